import type { ReactNode } from 'react';

/** Opens the shared links the app receives; for now it only renders its children. */
export function DynamicLinkProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
