import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';

import { DefaultAvatar } from './DefaultAvatar';

export type AvatarPictureProps = {
  /** The picture's address; without one the default member picture shows. */
  uri?: string | null;
  /** Side of the square box, in points: the picture is decoded at this size. */
  size: number;
  /** A circle (the default) or a square. */
  round?: boolean;
  /** Ground shown behind the picture while it loads. */
  background?: string;
  /** Called once when the picture fails to load; the default picture shows from then on. */
  onError?: () => void;
  /** Base of the test ids: "<base>-picture" and "<base>-fallback". */
  testID?: string;
};

const hasAddress = (uri: unknown): uri is string => typeof uri === 'string' && uri.trim() !== '';

/**
 * A member's picture at the size of its box that falls back to the default member picture when
 * there is no address or the picture fails to load. A failed address stays failed; a new address
 * is tried afresh.
 */
export const AvatarPicture = memo(function AvatarPicture({
  uri,
  size,
  round = true,
  background,
  onError,
  testID = 'avatar',
}: AvatarPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const onLoadError = useCallback(() => {
    setFailedUri(uri ?? null);
    onError?.();
  }, [uri, onError]);

  if (!hasAddress(uri) || failedUri === uri) {
    return <DefaultAvatar size={size} testID={`${testID}-fallback`} />;
  }
  return (
    <Image
      source={{ uri, width: size, height: size }}
      style={{
        width: size,
        height: size,
        borderRadius: round ? size / 2 : 0,
        backgroundColor: background,
      }}
      contentFit="cover"
      onError={onLoadError}
      testID={`${testID}-picture`}
    />
  );
});
