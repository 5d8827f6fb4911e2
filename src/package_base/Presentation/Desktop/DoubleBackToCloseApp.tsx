import type { ReactNode } from 'react';

/**
 * Guards a home page against the system back closing the app. Only Android's back key asks
 * there; a browser has no back that closes the app, so the page is shown as it is.
 */
export function DoubleBackToCloseApp({ children }: { children: ReactNode }) {
  return children;
}
