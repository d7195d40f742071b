/** The post of the product page, as the list it was opened from shows it. */
export function productPath(postId: string, listId?: string): string {
  return `posts/api/${encodeURIComponent(postId)}?listId=${listId ? encodeURIComponent(listId) : ''}`;
}
