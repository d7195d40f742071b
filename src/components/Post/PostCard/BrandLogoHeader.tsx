/*
 * Draws a round logo with a name beside it over a Big post's picture. The logo and name come from
 * the post, while a tap uses only the id in `brand`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';

import type { AvatarBrand, Post } from '../../../types/post';
import type { PostSizes } from '../../../utils';
import { goToBrandPage } from '../../../utils/navigation';
import { toText } from '../../../utils/text';
import { LogoHeader, LogoName, LogoRing } from './styles';

export type BrandLogoHeaderProps = { post: Post; brand: AvatarBrand; postSizes: PostSizes };

/** The author's logo and name over a Big post; a tap opens the brand page. */
export function BrandLogoHeader({ post, brand, postSizes }: BrandLogoHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A load error takes the image away but leaves the white ring, so the name keeps its place.
  const [failed, setFailed] = useState(false);
  const showLogo = !!post.ownerLogo && !failed;
  return (
    <LogoHeader
      $top={postSizes.wrapper.height - 77}
      onPress={() => {
        // Without a brand id the header still shows, but a tap on it does nothing.
        if (brand.brandId) goToBrandPage({ navigation, brandId: brand.brandId });
      }}
      testID="brand-logo-header"
    >
      <LogoRing>
        {showLogo ? (
          <Image
            source={{ uri: post.ownerLogo }}
            style={{ width: '100%', height: '100%' }}
            onError={() => setFailed(true)}
            testID="brand-logo"
          />
        ) : null}
      </LogoRing>
      <LogoName>{toText(post.ownerName)}</LogoName>
    </LogoHeader>
  );
}
