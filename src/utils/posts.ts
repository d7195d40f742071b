import type { Post, SerializedPost } from '../types/post';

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
