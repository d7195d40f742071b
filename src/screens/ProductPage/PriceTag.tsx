import type { Post } from '../../types/post';
import { isEmpty, toText } from '../../utils';
import { PriceRow, PriceText } from './styles';

/** The price pill: the offer with the struck-through price, or the price alone. */
export function PriceTag({ post }: { post: Post }) {
  const hasOffer = !isEmpty(post.priceOffer) && toText(post.priceOffer) !== '';
  return (
    <PriceRow testID="price-tag">
      <PriceText>{toText(hasOffer ? post.priceOffer : post.price)}</PriceText>
      {hasOffer && !isEmpty(post.price) ? (
        <PriceText $struck>{toText(post.price)}</PriceText>
      ) : null}
    </PriceRow>
  );
}
