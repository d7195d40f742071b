import { MEDIA_TYPE } from '../../constants/appConstants';
import { appendPhoto } from '../../services/media/photoPart';
import type { PublishMedia } from '../../types/media';
import { moneyMask } from '../../utils/masks';

export const PUBLISH_PATH = 'posts/api/publish';

export type PublishFormValues = {
  description: string;
  price: string;
  /** Ids of the chosen categories. */
  category: string[];
  site: string;
  newUserListName: string;
  /** Ids of the ticked lists, in the order ticked. */
  userList: string[];
};

/** What the screen reads of the product it was opened with. */
export type ProductItem = {
  media?: string | null;
  priceFormatted?: string | null;
  link?: string | null;
  thumbnailMediaSource?: string | null;
  externalId?: string | number | null;
  [field: string]: unknown;
};

// "1.299,00", "10", "12,5": the first amount written the Brazilian way
const AMOUNT = /\d{1,3}(?:\.\d{3})+(?:,\d{1,2})?|\d+(?:,\d{1,2})?/;

// "de R$ 99,90 por R$ 79,90": what follows the last "por" is the price asked now
const OFFER = /\bpor\b/i;

/**
 * The price field's first text: the shop's price in the money mask. Shops write "R$ 1.299,00"
 * (with a no-break space), "A partir de R$ 10" or "de R$ 99,90 por R$ 79,90"; the amount after
 * "por" is taken when there is one, else the first amount; no amount gives "".
 */
export function initialPrice(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const offer = text.split(OFFER).at(-1) ?? '';
  const found = (AMOUNT.exec(offer) ?? AMOUNT.exec(text))?.[0];
  if (!found) return '';
  const [reais, cents = ''] = found.replace(/\./g, '').split(',');
  return moneyMask(`${reais}${cents.padEnd(2, '0')}`);
}

/** The masked price as the backend takes it: "R$ 1.500,90" gives "1500.90", nothing gives 0. */
export function priceForRequest(price: string | null | undefined): string {
  const number = String(price ?? '')
    .replace(/[^\d,]/g, '')
    .replace(',', '.');
  return number === '' ? '0' : number;
}

export const defaultValues = (product?: ProductItem): PublishFormValues => ({
  description: '',
  price: initialPrice(product?.priceFormatted),
  category: [],
  site: typeof product?.link === 'string' ? product.link : '',
  newUserListName: '',
  userList: [],
});

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'null' : String(value);

export type PublishRequestInput = {
  values: PublishFormValues;
  medias: PublishMedia[];
  product?: ProductItem;
  /** The category ids in the order the drop-down offers them. */
  categoryOrder: string[];
};

/**
 * The multipart body of a publication, its parts in the order the backend reads them; lists
 * that are empty send no part at all, and the product picture goes only as `externalMedia`.
 */
export async function buildPublishRequest({
  values,
  medias,
  product,
  categoryOrder,
}: PublishRequestInput): Promise<FormData> {
  const body = new FormData();
  const external = product?.media ? medias.find((m) => m.uri === product.media) : undefined;
  body.append('externalMedia', text(external?.uri));
  body.append('externalThumbnailMediaSource', text(product?.thumbnailMediaSource));
  body.append('postTitle', values.description);
  for (const video of medias.filter((m) => m.type === MEDIA_TYPE.VIDEO)) {
    body.append('videoList', video.uri);
  }
  const chosen = new Set(values.category);
  for (const id of categoryOrder.filter((one) => chosen.has(one))) body.append('categoryIds', id);
  for (const photo of medias.filter((m) => m.type === MEDIA_TYPE.PHOTO)) {
    await appendPhoto(body, 'media', photo.uri);
  }
  for (const id of values.userList) body.append('userList', id);
  body.append('postSite', values.site ?? '');
  body.append('priceFormatted', priceForRequest(values.price));
  body.append('newUserListName', text(values.newUserListName.trim()));
  body.append('externalId', text(product?.externalId));
  return body;
}
