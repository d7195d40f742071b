import { styled } from 'styled-components/native';

export const Touch = styled.TouchableOpacity<{ $row: boolean }>`
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: center;
`;

export const PlainRing = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 1px;
  border-color: white;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const RingBox = styled.View`
  align-items: center;
`;

export const DonorPill = styled.View`
  position: absolute;
  bottom: -8px;
  width: 45px;
  height: 17px;
  border-radius: 8.5px;
  overflow: hidden;
`;

export const DonorText = styled.Text`
  font-size: 9px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  line-height: 17px;
  text-align: center;
  color: ${({ theme }) => theme.color.secondary};
`;

export const Name = styled.Text<{ $post: boolean; $row: boolean }>`
  color: white;
  text-align: center;
  font-size: ${({ $post, theme }) => ($post ? theme.font.f4 : '13px')};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  ${({ $post }) => ($post ? 'width: 60px;' : '')}
  ${({ $row }) => ($row ? 'margin-left: 6px;' : 'margin-top: 4px;')}
`;
