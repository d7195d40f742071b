import type { Post, SerializedPost } from '../types/post';
import { isPlainObject, isRecordList } from './objects';

export function serializePost(post: Post): SerializedPost {
  return {
    ...post,
    media: (post.medias ?? []).map((item) => ({
      uri: item.mediaSource,
      type: item.mediaType,
      denounce: post.blocked,
    })),
    brand: {
      brandId: post.ownerId,
      name: post.name,
      image: post.imageSource,
      isDonor: post.donateTag,
    },
  };
}

/** A post as the server sends it: a record whose `medias`, when it has any, is a list of records. */
export const isPostRecord = (value: unknown): value is Post =>
  isPlainObject(value) &&
  (value.medias === undefined || value.medias === null || isRecordList(value.medias));
