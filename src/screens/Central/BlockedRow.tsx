import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { AvatarPicture } from '../../components/Avatar';
import { DONOR_GRADIENT } from '../../components/BrandAvatar';
import { Button } from '../../components/Button';
import { toText } from '../../utils/text';
import { DOMAIN_TYPE, type BlockEntry } from './blockEntries';
import { Name, PICTURE, Row, styles } from './styles';

/** A blocked member's picture, or our default one in white. */
export function BlockedUserAvatar({ media }: { media?: string | null }) {
  return <AvatarPicture uri={media} size={PICTURE} testID="blocked-user" />;
}

/** A blocked brand's logo in its ring: the donor gradient, or a thin light grey line. */
export function BlockedBrandAvatar({
  media,
  donateTag,
}: {
  media?: string | null;
  donateTag?: boolean;
}) {
  const logo = <AvatarPicture uri={media} size={PICTURE} testID="blocked-brand" />;
  if (donateTag) {
    return (
      <LinearGradient
        colors={DONOR_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.ring}
        testID="blocked-brand-donor-ring"
      >
        {logo}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.ring, styles.plainRing]} testID="blocked-brand-ring">
      {logo}
    </View>
  );
}

export type BlockedRowProps = { item: BlockEntry; onUnblock: (item: BlockEntry) => void };

/**
 * One blocked account: its picture by kind, its name and "Desbloquear". An account of another
 * kind has nothing to undo through this screen: its name alone shows.
 */
export const BlockedRow = memo(function BlockedRow({ item, onUnblock }: BlockedRowProps) {
  const member = item.typeDomainId === DOMAIN_TYPE.MEMBER;
  const brand = item.typeDomainId === DOMAIN_TYPE.BRAND;
  return (
    <Row testID={`blocked-${item.id}`}>
      {member ? <BlockedUserAvatar media={item.media} /> : null}
      {brand ? <BlockedBrandAvatar media={item.media} donateTag={item.donateTag} /> : null}
      <Name numberOfLines={1}>{toText(item.name)}</Name>
      {member || brand ? (
        <Button type="unlock" onPress={() => onUnblock(item)} testID="unblock">
          Desbloquear
        </Button>
      ) : null}
    </Row>
  );
});
