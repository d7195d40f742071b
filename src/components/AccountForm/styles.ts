/*
 * Styles the account fields and header from fixed sizes and the styled-components theme, so the
 * themed parts need a provider above them; side texts and the eye button lie over a field of fixed
 * height.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const FIELD_TEXT_COLOR = '#ccc';

export const AUTH_HEADER_HEIGHT = 50;

export const HeaderBar = styled.View`
  height: ${AUTH_HEADER_HEIGHT}px;
  margin: ${({ theme }) => theme.space.sp3};
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.background};
`;

/**
 * Covers the whole parent outside its row, so items beside the logo cannot push it off centre.
 */
export const HeaderLogoBox = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const FieldBox = styled.View`
  width: 100%;
`;

export const ErrorText = styled.Text`
  font-size: ${({ theme }) => theme.font.f6};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.color.warning};
  margin-top: ${({ theme }) => theme.space.sp6};
`;

export const SideText = styled.Text`
  position: absolute;
  right: 16px;
  top: 15px;
  color: #747474;
  font-size: ${({ theme }) => theme.font.f5};
  font-family: ${({ theme }) => theme.fontFamily.regular};
`;

/**
 * Centres an eye of the default size: 15 above, 18 of picture and 15 below make the field's height
 * of 48.
 */
export const EyeTouchable = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  top: 15px;
`;

/** The look of every account field; the font is set beside it, from the theme. */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 48,
    padding: 0,
    color: FIELD_TEXT_COLOR,
    borderBottomWidth: 2,
    borderBottomColor: '#262626',
  },
});
