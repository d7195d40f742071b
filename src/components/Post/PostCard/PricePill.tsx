import type { Post } from '../../../types/post';
import { isEmpty } from '../../../utils';
import { OverBox, Pill, PriceLine, PriceText } from './styles';

/** The price over the picture: the offer, then the old price struck through. */
export function PricePill({ post }: { post: Post }) {
  const offer = !isEmpty(post.priceOffer);
  return (
    <OverBox pointerEvents="none">
      <Pill testID="price-pill">
        {offer ? <PriceText>{post.priceOffer}</PriceText> : null}
        <PriceText $struck={offer}>{post.price}</PriceText>
      </Pill>
    </OverBox>
  );
}

/** The price under the caption (campaign page, web product search). */
export function PriceRow({ post }: { post: Post }) {
  const offer = !isEmpty(post.priceOffer);
  return (
    <PriceLine testID="price-row">
      {offer ? (
        <>
          <PriceText>{post.priceOffer}</PriceText>
          <PriceText $struck>{post.price}</PriceText>
        </>
      ) : (
        <PriceText>{isEmpty(post.priceFormatted) ? post.price : post.priceFormatted}</PriceText>
      )}
    </PriceLine>
  );
}
