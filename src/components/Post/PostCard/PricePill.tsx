import type { Post } from '../../../types/post';
import { isEmpty, toText } from '../../../utils/text';
import { OverBox, Pill, PriceLine, PriceText } from './styles';

/** An offer price that can be shown: one that is not empty and is a text or a number. */
const hasOffer = (post: Post) => !isEmpty(post.priceOffer) && toText(post.priceOffer) !== '';

/** The price over the picture: the offer, then the old price struck through. */
export function PricePill({ post }: { post: Post }) {
  const offer = hasOffer(post);
  return (
    <OverBox pointerEvents="none">
      <Pill testID="price-pill">
        {offer ? <PriceText>{toText(post.priceOffer)}</PriceText> : null}
        <PriceText $struck={offer}>{toText(post.price)}</PriceText>
      </Pill>
    </OverBox>
  );
}

/** The price under the caption (campaign page, web product search). */
export function PriceRow({ post }: { post: Post }) {
  const offer = hasOffer(post);
  return (
    <PriceLine testID="price-row">
      {offer ? (
        <>
          <PriceText>{toText(post.priceOffer)}</PriceText>
          <PriceText $struck>{toText(post.price)}</PriceText>
        </>
      ) : (
        <PriceText>
          {toText(isEmpty(post.priceFormatted) ? post.price : post.priceFormatted)}
        </PriceText>
      )}
    </PriceLine>
  );
}
