import type { Post } from '../../types/post';
import { isEmpty } from '../../utils';
import { PriceRow, PriceText } from './styles';

/** The price pill: the offer with the struck-through price, or the price alone. */
export function PriceTag({ post }: { post: Post }) {
  const hasOffer = !isEmpty(post.priceOffer);
  return (
    <PriceRow testID="price-tag">
      <PriceText>{hasOffer ? post.priceOffer : post.price}</PriceText>
      {hasOffer && !isEmpty(post.price) ? <PriceText $struck>{post.price}</PriceText> : null}
    </PriceRow>
  );
}
