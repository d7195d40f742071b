/*
 * Holds the looks of the terms page: three text styles that take size and font from the theme, so
 * they need a theme provider above them, and plain styles for the page and its list.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Heading = styled.Text`
  color: white;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.medium};
  line-height: 20px;
  margin-top: 15px;
`;

export const Subheading = styled.Text`
  color: white;
  text-decoration-line: underline;
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-top: 25px;
`;

export const Clause = styled.Text`
  color: #939393;
  font-size: ${({ theme }) => theme.font.f4};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  line-height: 20px;
  text-align: justify;
  margin-top: 10px;
`;

/**
 * The page fills the screen so the list can scroll inside it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  list: { paddingBottom: 24 },
});
