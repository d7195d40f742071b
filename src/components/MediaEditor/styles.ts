import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: #000000;
`;

export const Header = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
`;

export const HeaderSide = styled.View<{ $right?: boolean }>`
  flex: 1;
  align-items: ${({ $right }) => ($right ? 'flex-end' : 'flex-start')};
`;

export const HeaderText = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Panel = styled.View`
  align-items: center;
  padding: 0 32px;
`;

export const PanelText = styled.Text`
  color: white;
  text-align: center;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-bottom: 12px;
`;

export const PanelLink = styled.Text`
  color: ${({ theme }) => theme.color.primary01};
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
`;

export const Actions = styled.View`
  height: 120px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const ActionSide = styled.View<{ $right?: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  justify-content: center;
  ${({ $right }) => ($right ? 'right: 24px;' : 'left: 24px;')}
`;

export const ShutterRing = styled.TouchableOpacity`
  width: 72px;
  height: 72px;
  border-radius: 36px;
  border-width: 5px;
  border-color: white;
`;

export const GridFrame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const FrameBorder = styled.View`
  height: 1px;
  background-color: rgba(255, 255, 255, 0.35);
`;

export const GridWrapper = styled.View<{ $size: number }>`
  flex: 1;
  width: ${({ $size }) => $size}px;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const GridItem = styled.View`
  width: 33.333%;
  height: 33.333%;
  border-width: 0.5px;
  border-color: rgba(255, 255, 255, 0.35);
`;
