/*
 * Draws the top row of the brand page from one brand record and hands the menu press back through
 * onMenuActive. It is memoised: a drawing of the parent passes it by as long as the record and the
 * callback keep their identity, so a caller that builds either anew each time loses that saving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { MenuDotButton } from '../../components';
import { AvatarPicture } from '../../components/Avatar';
import { DONOR_GRADIENT } from '../../components/BrandAvatar';
import { toText } from '../../utils/text';
import type { BrandRecord } from './useBrandPage';
import { BrandName, HeaderRow, logoStyles, PlainLogoRing } from './styles';

export type BrandHeaderProps = { brand: BrandRecord; onMenuActive: () => void };

const LOGO = 56;

/** The brand's logo in its ring (the donor's gradient, or a plain grey one), name and menu. */
export const BrandHeader = memo(function BrandHeader({ brand, onMenuActive }: BrandHeaderProps) {
  // One element serves both rings, but a change of isDonor still mounts the picture anew, because
  // its parent is another component.
  const logo = <AvatarPicture uri={brand.image} size={LOGO} testID="brand-logo" />;
  return (
    <HeaderRow>
      {brand.isDonor ? (
        <LinearGradient colors={DONOR_GRADIENT} style={logoStyles.ring} testID="brand-donor-ring">
          {logo}
        </LinearGradient>
      ) : (
        <PlainLogoRing testID="brand-plain-ring">{logo}</PlainLogoRing>
      )}
      <BrandName numberOfLines={2}>{toText(brand.name)}</BrandName>
      <TouchableOpacity onPress={onMenuActive} testID="brand-menu">
        <MenuDotButton />
      </TouchableOpacity>
    </HeaderRow>
  );
});
