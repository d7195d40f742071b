import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { sizeForWidth } from '../../theme';

/** The invitation picture's own proportions. */
export const PICTURE_RATIO = 600 / 420;

export const CampaignMessage = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => sizeForWidth(theme, 'f3')};
  line-height: 22px;
  text-align: center;
  margin: 44px 44px 0;
`;

/** The blank at the foot of the page, in both states. */
export const BottomBlank = styled.View`
  height: 50px;
`;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  button: { marginVertical: 34 },
  loading: { flex: 1 },
});
