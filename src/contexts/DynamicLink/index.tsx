import { createContext, useContext, type ReactNode } from 'react';

import { useDynamicLinkRedirect } from './useDynamicLinkRedirect';

export { useDynamicLinkRedirect } from './useDynamicLinkRedirect';

export type DynamicLinkContextValue = Record<string, never>;

const EMPTY: DynamicLinkContextValue = {};

const DynamicLinkContext = createContext<DynamicLinkContextValue>(EMPTY);

/** Mounted by the logged-in shell: opens the shared list links with the shell's navigation. */
export function DynamicLinkProvider({ children }: { children?: ReactNode }) {
  useDynamicLinkRedirect();
  return <DynamicLinkContext.Provider value={EMPTY}>{children}</DynamicLinkContext.Provider>;
}

/** The provider's value, which is empty. */
export function useDinamicLinkConsumer(): DynamicLinkContextValue {
  return useContext(DynamicLinkContext);
}
