/*
 * Styles the lower part of the welcome page, with spacing and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * The automatic top margin takes up the free height and pushes the buttons to the bottom.
 */
export const Bottom = styled.View`
  margin-top: auto;
  padding: ${({ theme }) => `${theme.space.sp2} ${theme.space.sp3}`};
  gap: ${({ theme }) => theme.space.sp4};
`;

export const ProviderLabel = styled.Text`
  color: black;
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.font.f3};
  margin-left: ${({ theme }) => theme.space.sp4};
`;

export const LoginLink = styled.Text`
  color: white;
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f4};
  padding: ${({ theme }) => theme.space.sp4};
`;

/**
 * A radius of 100 exceeds half the height of 48, which gives the e-mail button fully round ends.
 */
export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  providerButton: { width: '100%', flexDirection: 'row' },
  emailButton: { width: '100%', height: 48, borderRadius: 100 },
});
