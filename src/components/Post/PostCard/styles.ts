import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const SmallCard = styled.View<{ $width: number; $masonry?: boolean }>`
  width: ${({ $width }) => $width}px;
  overflow: hidden;
  margin-bottom: 8px;
  margin-left: ${({ $masonry }) => ($masonry ? 6 : 0)}px;
  margin-right: ${({ $masonry }) => ($masonry ? 6 : 0)}px;
`;

export const BigCard = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  overflow: hidden;
  margin-bottom: 8px;
`;

export const SmallPictureBox = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.space.sp5};
`;

export const BigPictureBox = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  overflow: hidden;
  margin-bottom: 10px;
`;

/** Zero-height anchor under the picture box; the buttons rise from it over the box's corner. */
export const ButtonsAnchor = styled.View`
  height: 0px;
  z-index: 5;
`;

export const Caption = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-bottom: 10px;
`;

export const OverBox = styled.View`
  position: absolute;
  bottom: 10px;
  left: 10px;
  align-items: flex-start;
`;

export const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 16px;
  padding: 6px 10px;
  background-color: rgba(38, 38, 38, 0.75);
`;

export const TagPill = styled(LinearGradient)`
  border-radius: 16px;
  padding: 5px 7px;
  margin-top: 5px;
`;

export const TagText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.bold};
`;

export const PriceText = styled.Text<{ $struck?: boolean }>`
  color: ${({ $struck }) => ($struck ? '#888' : 'white')};
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  text-decoration-line: ${({ $struck }) => ($struck ? 'line-through' : 'none')};
  margin-right: 4px;
`;

export const PriceLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: 10px;
`;

export const LogoHeader = styled.TouchableOpacity<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 20px;
  z-index: 20;
  elevation: 20;
  flex-direction: row;
  align-items: center;
`;

export const LogoRing = styled.View`
  width: 37px;
  height: 37px;
  border-radius: 18.5px;
  border-width: 2px;
  border-color: white;
  background-color: white;
  overflow: hidden;
`;

export const LogoName = styled.Text`
  color: white;
  margin-left: 10px;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  text-shadow-color: rgba(0, 0, 0, 0.5);
  text-shadow-offset: 0px 1px;
  text-shadow-radius: 4px;
`;
