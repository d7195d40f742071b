import type { ReactNode } from 'react';

/** Holds the Home feed's posts for the shell; for now it only renders its children. */
export function PostsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
