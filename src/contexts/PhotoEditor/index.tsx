import type { ReactNode } from 'react';

/** Holds the photo editors' state for the shell; for now it only renders its children. */
export function PhotoEditorProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
