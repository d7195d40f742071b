import { StyleSheet } from 'react-native';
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

/** The feed's box: the card sizes leave 12 points at each side. */
export const FeedBox = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.space.sp4};
`;

export const PageHead = styled.View`
  padding: 16px 4px 0;
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BrandName = styled(Typography)`
  flex: 1;
  margin-left: 12px;
  font-size: ${({ theme }) => theme.font.f3};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.color.secondary};
`;

export const PlainLogoRing = styled.View`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  background-color: #e4e4e4;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const logoStyles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export const Description = styled(Typography)`
  margin-top: 12px;
  font-size: ${({ theme }) => theme.font.f5};
  line-height: 20px;
  color: ${({ theme }) => theme.color.tertiary};
`;

export const LinksRow = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;

export const LinkText = styled(Typography)`
  font-size: ${({ theme }) => theme.font.f5};
  color: ${({ theme }) => theme.color.primary01};
  margin-right: 20px;
`;

export const KpiBox = styled.View`
  margin-top: 16px;
  padding: 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.color.dark};
`;

export const DonationsTitle = styled(Typography)`
  margin: 20px 0 10px;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.color.secondary};
`;
