type Id = string | number;

/**
 * The campaign feed's path for the chosen categories (in the sheet's order) and the coupon
 * flag; every id is encoded. The feed adds "&page=" and the page number.
 */
export function campaignFeedPath(id: Id, categoryIds: readonly Id[], coupon: boolean): string {
  const categories = categoryIds
    .map((categoryId) => `CategoryIds=${encodeURIComponent(String(categoryId))}`)
    .join('&');
  const couponPart = coupon ? 'Coupon=true' : '';
  const joiner = categories && couponPart ? '&' : '';
  return `posts/api/salescampaign/${encodeURIComponent(String(id))}/posts?${categories}${joiner}${couponPart}`;
}
