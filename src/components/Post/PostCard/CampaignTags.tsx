/*
 * Decides from the post alone which pills lie over a campaign card, and renders nothing when
 * neither applies.
 */
import type { Post } from '../../../types/post';
import { isEmpty, toText } from '../../../utils';
import { OverBox, TagPill, TagText } from './styles';

/** The discount and coupon pills of a campaign page card. */
export function CampaignTags({ post }: { post: Post }) {
  // The second test drops a value that is not empty but gives no text, which would draw a blank
  // pill.
  const discount = !isEmpty(post.percentDiscount) && toText(post.percentDiscount) !== '';
  // Only the presence of a value counts; the pill's label is fixed.
  const coupon = !isEmpty(post.hasCoupon);
  if (!discount && !coupon) return null;
  return (
    <OverBox pointerEvents="none" testID="campaign-tags">
      {discount ? (
        <TagPill colors={['#FEAB30', '#9D1500']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <TagText>{toText(post.percentDiscount)}</TagText>
        </TagPill>
      ) : null}
      {coupon ? (
        <TagPill colors={['#FE30C4', '#9D1500']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <TagText>Cupom</TagText>
        </TagPill>
      ) : null}
    </OverBox>
  );
}
