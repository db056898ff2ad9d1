import type { ReactNode } from 'react';

/**
 * Holds the app back until the store's start-up has finished. Nothing of the store is persisted, so it is ready as
 * soon as it exists and the gate opens at once; it stays in the chain so a persisted part would have its place.
 */
export function RestoreGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
