import type { ReactNode } from 'react';

export function GuestGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
