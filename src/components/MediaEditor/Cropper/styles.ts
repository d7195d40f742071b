import { styled } from 'styled-components/native';

export const Screen = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #000000;
  z-index: 10;
`;

export const Toolbar = styled.View<{ $colour: string }>`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
  background-color: ${({ $colour }) => $colour};
`;

export const ToolbarText = styled.Text<{ $colour: string; $bold?: boolean }>`
  color: ${({ $colour }) => $colour};
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontFamily.semiBold : theme.fontFamily.regular)};
`;

export const ToolbarButton = styled.TouchableOpacity`
  min-width: 72px;
  padding: 12px 0;
`;

export const Area = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Shade = styled.View`
  position: absolute;
  background-color: rgba(0, 0, 0, 0.6);
`;
