import { css, styled } from 'styled-components/native';

import { Typography } from '../../components';

export const KpiCard = styled.View<{ $detail: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  ${({ $detail, theme }) =>
    !$detail &&
    css`
      height: 70px;
      margin: 12px 16px;
      padding: 0 12px;
      border-radius: 12px;
      background-color: ${theme.color.dark};
    `}
`;

export const Figures = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-around;
  margin-right: 8px;
`;

export const Figure = styled.View`
  align-items: center;
`;

export const FigureValue = styled(Typography)<{ $large: boolean }>`
  font-size: ${({ $large, theme }) => ($large ? theme.font.f5 : theme.font.f3)};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.color.secondary};
`;

export const FigureLabel = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f7};
  color: ${({ theme }) => theme.color.tertiary};
`;

export const InstitutionLogo = styled.View`
  margin-right: 10px;
`;
