import { css, styled } from 'styled-components/native';

export const TabsRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
`;

export const Tab = styled.TouchableOpacity<{ $full?: boolean }>`
  ${({ $full }) =>
    $full &&
    css`
      flex: 1;
    `}
`;

// The grey line under every label; the active tab draws its own line over it.
export const LabelBox = styled.View`
  padding: 0 10px 15px;
  border-bottom-width: 1px;
  border-bottom-color: #a3a3a3;
`;

export const Label = styled.Text<{ $active?: boolean; $fontSize: number }>`
  text-align: center;
  color: ${({ theme, $active }) => ($active ? theme.color.primary06 : '#A3A3A3')};
  font-size: ${({ $fontSize }) => `${$fontSize}px`};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

export const ActiveLine = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 1px;
  background-color: ${({ theme }) => theme.color.primary06};
`;
