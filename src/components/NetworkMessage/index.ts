import { styled } from 'styled-components/native';

import { sizeForWidth } from '../../theme';

/*
 * The texts of the network message (the offline page, and whatever could not be shown): white,
 * centred, the title larger than its lines, both smaller on the narrowest windows.
 */
const Message = styled.Text`
  color: white;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  line-height: 22px;
  text-align: center;
`;

export const NetworkTitle = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f2')};
`;

export const NetworkLine = styled(Message)`
  font-size: ${({ theme }) => sizeForWidth(theme, 'f3')};
`;

/** The title block and the lines: 30 px above, 44 px below. */
export const NetworkBlock = styled.View`
  margin: 30px 0 44px;
  align-items: center;
`;
