/*
 * Draws the top of the campaign feed from its props alone and keeps no state of its own. Each
 * press goes back to the page through a callback, and the page answers with a new coupon flag or a
 * new count, which is what restyles the pill and rewrites the filter's text.
 */
import { Image } from 'expo-image';

import { FilterIcon } from '../../components/icons';
import type { PostSizes } from '../../utils/postSizes';
import {
  Controls,
  CouponPill,
  CouponText,
  FilterBox,
  FilterText,
  HeaderBox,
  ResultsLine,
  styles,
} from './styles';

export type CampaignFeedHeaderProps = {
  /**
   * Without an address, or with an empty one, no image is drawn and the controls move up.
   */
  banner?: string;
  box: PostSizes['campaign'];
  coupon: boolean;
  /**
   * Counts the choice the page already holds, not ticks still pending in the sheet: two chosen ids
   * read "Filtros (2) ", trailing blank included.
   */
  chosen: number;
  onToggleCoupon: () => void;
  onOpenFilter: () => void;
};

/** The banner, the coupon toggle and the category filter above the campaign's posts. */
export function CampaignFeedHeader({
  banner,
  box,
  coupon,
  chosen,
  onToggleCoupon,
  onOpenFilter,
}: CampaignFeedHeaderProps) {
  return (
    <HeaderBox>
      {banner ? (
        <Image
          source={{ uri: banner }}
          style={[styles.banner, { width: box.width, height: box.height }]}
          contentFit="cover"
          testID="campaign-banner"
        />
      ) : null}
      <Controls>
        <CouponPill
          isCupomVesko={coupon}
          onPress={onToggleCoupon}
          accessibilityRole="switch"
          aria-checked={coupon}
          testID="campaign-coupon"
        >
          <CouponText isCupomVesko={coupon}>Cupom Vesko</CouponText>
        </CouponPill>
        <FilterBox onPress={onOpenFilter} accessibilityRole="button" testID="campaign-filter">
          <FilterIcon size={16} />
          <FilterText>{`Filtros (${chosen}) `}</FilterText>
        </FilterBox>
      </Controls>
      <ResultsLine>Resultados de busca</ResultsLine>
    </HeaderBox>
  );
}
