// Stand-in until the dialog host lands.
import type { ReactNode } from 'react';

export function DialogProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
