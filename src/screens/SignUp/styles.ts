/*
 * Styled views, checkbox props and plain style objects for the sign-up screens; gaps and margins
 * come from the theme, while the colours are written out here.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Fields = styled.View`
  gap: ${({ theme }) => theme.space.sp3};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: #929292;
  opacity: 0.3;
  margin-bottom: ${({ theme }) => theme.space.sp3};
`;

export const BlackArea = styled.View`
  flex: 1;
  background-color: #000;
`;

/** The boxes of the steps: blue when ticked, white when not, with rounded corners. */
export const CHECKBOX_LOOK = {
  fillColor: '#4287f5',
  unfillColor: 'white',
  iconStyle: { borderRadius: 5 },
  innerIconStyle: { borderRadius: 5 },
} as const;

/**
 * `modal` repeats the look of `BlackArea` as a plain object, for components that take a style.
 */
export const styles = StyleSheet.create({
  field: { borderBottomWidth: 1 },
  next: { alignSelf: 'flex-end' },
  modal: { flex: 1, backgroundColor: '#000' },
});
