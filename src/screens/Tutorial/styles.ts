/*
 * Text and box styles of the tutorial screen, where `fill` stretches the gradient over the whole
 * page.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const StartText = styled.Text`
  color: ${({ theme }) => theme.color.primary06};
  font-size: 14px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * The radius of 19 is half the height of 38, which makes the button's ends fully round.
 */
export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  start: {
    width: '40%',
    height: 38,
    alignSelf: 'flex-start',
    marginLeft: 40,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 19,
    backgroundColor: 'transparent',
  },
});
