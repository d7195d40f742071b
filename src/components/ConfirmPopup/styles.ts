import { styled } from 'styled-components/native';

import { Typography } from '../Typography';

export const FirstStep = styled.View`
  align-items: center;
`;

export const Confirmation = styled.View`
  padding: 8px 24px 0;
`;

export const ConfirmText = styled(Typography)`
  font-size: 13px;
  line-height: 20px;
  text-align: center;
  color: #dadada;
  margin: 12px 0 24px;
`;

/**
 * The confirmation button's own area: it takes the presses that the button refuses while busy, so
 * that they never reach the dimmed layer beneath and close the popup.
 */
export const ConfirmButtonArea = styled.Pressable`
  width: 80%;
  align-self: center;
`;
