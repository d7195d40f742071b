// Jest double of the local copy: a remote picture becomes a file in the cache.
export const localCopyOf = jest.fn(async (uri: string) =>
  /^https?:\/\//i.test(uri) ? `file:///cache/copy-of-${encodeURIComponent(uri)}` : uri,
);
