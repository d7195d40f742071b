export type ImageBox = { width: number; height: number };

export type ImageSizeInput = {
  width: number;
  height: number;
  widthWrapper: number;
  heightWrapper: number;
};

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/** Fits a picture into a box, keeping its ratio; a picture without a usable size gets an empty box. */
export function getImageSize({
  width,
  height,
  widthWrapper,
  heightWrapper,
}: ImageSizeInput): ImageBox {
  if (!isPositive(width) || !isPositive(height)) return { width: 0, height: 0 };
  if (width >= height) {
    return { width: widthWrapper, height: widthWrapper / (width / height) };
  }
  return { width: heightWrapper / (height / width), height: heightWrapper };
}

const EXTENSION = /\.(jpg|png)/g;

/** Address of a sized variant of a picture: "photo.jpg" becomes "photo-large.jpg". */
export function getSourceSize(address: string, size?: string): string;
export function getSourceSize<T>(address: T, size?: string): T;
export function getSourceSize(address: unknown, size = 'large'): unknown {
  if (typeof address !== 'string') return address;
  const first = address.match(EXTENSION);
  if (!first) return address;
  return address.replace(EXTENSION, `-${size}${first[0]}`);
}
