/*
 * Holds the look of the gradient card. The order of its two greens matters beyond the gradient, as
 * the card pointer takes the first when it points up and the second when it points down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The greens of the cards, top to bottom. */
export const CARD_GREENS = ['#46A82A', '#17795A'] as const;

/**
 * The bottom padding of 8px and the button's margin of 16px add up to the 24px at the top.
 */
export const Card = styled(LinearGradient)`
  width: 90%;
  border-radius: 8px;
  padding: 24px 0 8px;
  align-items: center;
  align-self: center;
`;

export const Title = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.font.f2};
  text-align: center;
  margin-bottom: 12px;
`;

export const Body = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.font.f3};
  line-height: 22px;
  text-align: center;
  padding: 0 16px;
`;

export const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'white',
    marginVertical: 16,
  },
});
