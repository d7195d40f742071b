import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

/** The title and subtitle of the step, above a thin line. */
export const HeaderBlock = styled.View`
  padding: 10px 16px 14px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(146, 146, 146, 0.3);
  gap: 6px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 34px;
`;

/** Keeps the title centred on the screen, opposite the back button. */
export const Side = styled.View`
  width: 37px;
`;

export const Area = styled.View`
  flex: 1;
  padding: 16px 16px 0;
`;

export const styles = StyleSheet.create({
  title: { flex: 1, marginBottom: 0 },
  button: { alignSelf: 'stretch' },
});
