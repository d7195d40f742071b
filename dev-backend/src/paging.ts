/** A page number as a query gives it: a whole number from 1, absent meaning 1; null otherwise. */
export function readPage(text: string | undefined): number | null {
  const value = text ?? '1';
  return /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : null;
}

/** The items of page `page`, `size` to a page. */
export const pageSlice = <T>(items: T[], page: number, size: number): T[] =>
  items.slice((page - 1) * size, page * size);
