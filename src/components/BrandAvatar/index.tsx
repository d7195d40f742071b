import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AvatarBrand } from '../../types/post';
import { goToBrandPage, goToUserProfile, type NavigationDispatcher } from '../../utils/navigation';
import { toText } from '../../utils/text';
import { AvatarPicture, DefaultAvatar } from '../Avatar';
import { DonorPill, DonorText, Name, PlainRing, RingBox, Touch } from './styles';

export type BrandAvatarType = 'row' | 'resource';

export type BrandAvatarProps = {
  brand: AvatarBrand;
  /** Takes the press; without it a `navigation` opens the brand page (or the member's profile). */
  onPress?: (brand: AvatarBrand) => void;
  hideTitle?: boolean;
  type?: BrandAvatarType;
  /** The name shows only when this is true or false; true narrows it under the picture. */
  post?: boolean;
  navigation?: NavigationDispatcher;
  /** The brand is a member: a press opens their profile. */
  isUser?: boolean;
};

/** The donor ring's and tag's colours. */
export const DONOR_GRADIENT = ['#0099FF', '#2F257D'] as const;

/** Ring and picture sides by type; "resource" has a smaller ring with the gradient. */
export function brandAvatarSizes(type: BrandAvatarType | undefined, isDonor: boolean) {
  if (type === 'row') return { ring: 36, picture: 31 };
  if (type === 'resource') return { ring: isDonor ? 44 : 58, picture: 40 };
  return { ring: 58, picture: 54 };
}

function BrandPicture({ brand, size }: { brand: AvatarBrand; size: number }) {
  if (brand.image) return <AvatarPicture uri={brand.image} size={size} testID="brand-avatar" />;
  if (brand.imageSource) {
    return (
      <Image
        source={brand.imageSource}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID="brand-avatar-own-picture"
      />
    );
  }
  return <DefaultAvatar size={size} testID="brand-avatar-fallback" />;
}

/** A brand's (or member's) round picture with the donor ring and tag, and its name. */
export const BrandAvatar = memo(function BrandAvatar({
  brand,
  onPress,
  hideTitle = false,
  type,
  post,
  navigation,
  isUser,
}: BrandAvatarProps) {
  const isDonor = brand.isDonor === true;
  const { ring, picture } = brandAvatarSizes(type, isDonor);
  const row = type === 'row';
  const showName = !hideTitle && (post === true || post === false);

  const press = useCallback(() => {
    if (onPress) {
      onPress(brand);
      return;
    }
    if (!navigation || brand.brandId === undefined) return;
    if (isUser) goToUserProfile({ navigation, userId: brand.brandId });
    else goToBrandPage({ navigation, brandId: brand.brandId });
  }, [onPress, navigation, isUser, brand]);

  const circle = { width: ring, height: ring, borderRadius: ring / 2 };
  return (
    <Touch $row={row} onPress={press} accessibilityRole="button" testID="brand-avatar">
      <RingBox>
        {isDonor ? (
          <LinearGradient
            colors={DONOR_GRADIENT}
            style={[styles.center, circle]}
            testID="brand-avatar-donor-ring"
          >
            <BrandPicture brand={brand} size={picture} />
          </LinearGradient>
        ) : (
          <PlainRing $size={ring} testID="brand-avatar-ring">
            <BrandPicture brand={brand} size={picture} />
          </PlainRing>
        )}
        {isDonor && !row ? (
          <DonorPill testID="brand-avatar-donor-tag">
            <LinearGradient colors={DONOR_GRADIENT} style={StyleSheet.absoluteFill} />
            <DonorText>Doadora</DonorText>
          </DonorPill>
        ) : null}
      </RingBox>
      {showName ? (
        <Name $post={post === true} $row={row} numberOfLines={1} ellipsizeMode="tail">
          {toText(brand.name)}
        </Name>
      ) : null}
    </Touch>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
