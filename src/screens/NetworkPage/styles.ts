import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { sizeForWidth } from '../../theme';

const Message = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  line-height: 22px;
  text-align: center;
`;

export const Title = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f2')};
`;

export const Line = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f3')};
`;

/** The title block and the two lines: 30 px above, 44 px below. */
export const Block = styled.View`
  margin: 30px 0 44px;
  align-items: center;
`;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', flexGrow: 1 },
});
