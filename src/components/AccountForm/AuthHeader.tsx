import { StyleSheet } from 'react-native';

import { BackButton, HeaderLogo } from '../PageHeader';
import { HeaderBar, HeaderLogoBox } from './styles';

export type AuthHeaderProps = {
  /** runs in place of going back */
  onCancel?: () => void;
};

/** The bar of the account screens: the back button and the product logo in the middle. */
export function AuthHeader({ onCancel }: AuthHeaderProps) {
  return (
    <HeaderBar testID="auth-header">
      <HeaderLogoBox style={styles.passThrough}>
        <HeaderLogo width={80} height={26} />
      </HeaderLogoBox>
      <BackButton onCancel={onCancel} />
    </HeaderBar>
  );
}

// the logo spans the bar so that it sits in the middle; presses go through to the back button
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
