/** The tabs of the web search. */
export enum ProductSearchTab {
  PRODUTOS = 0,
  GOOGLE = 1,
}

export type ProductSearchOption = { label: string; value: ProductSearchTab; active: boolean };

/** The tab options, in order; the first is active at start. */
export const Options = [
  { label: 'Produtos', value: ProductSearchTab.PRODUTOS, active: true },
  { label: 'Qualquer coisa', value: ProductSearchTab.GOOGLE, active: false },
] as const satisfies readonly ProductSearchOption[];

const SEARCH_PATHS: Record<ProductSearchTab, string> = {
  [ProductSearchTab.PRODUTOS]: 'posts/api/search/google-shopping?query=',
  [ProductSearchTab.GOOGLE]: 'posts/api/search/google-images?query=',
};

/** The feed path of a tab for the text as typed, the text as one query value. */
export const searchPath = (tab: ProductSearchTab, text: string) =>
  `${SEARCH_PATHS[tab]}${encodeURIComponent(text)}`;
