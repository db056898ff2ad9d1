import type { ReactNode } from 'react';

/** Routes anyone may see: no checks. */
export function OpenGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
