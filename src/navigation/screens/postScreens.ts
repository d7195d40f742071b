// The Home stack's screens of posts and feeds. They come together, on demand: they share the post
// card, its media and the paged feed.
export { default as BrandPage } from '../../screens/BrandPage';
export { default as CampaignPage } from '../../screens/CampaignPage';
export { default as InterestPage } from '../../screens/InterestPage';
export { default as InterestPromotionPage } from '../../screens/InterestPromotionPage';
export { default as ListPage } from '../../screens/ListPage';
export { default as ProductPage } from '../../screens/ProductPage';
export { default as ProductSearchPage } from '../../screens/ProductSearchPage';
export { default as PurchaseCategoryPage } from '../../screens/PurchaseCategoryPage';
export { default as Search } from '../../screens/Search';
export { default as VideoFullScreen } from '../../screens/VideoFullScreen';
