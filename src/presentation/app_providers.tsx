import React, { type ReactNode } from 'react';

/** The app-wide state holders above the application frame. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
