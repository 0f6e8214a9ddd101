import type { ReactNode } from 'react';

// A browser has no store to update from: the screen alone, and the prompt's code stays out of
// the web bundle.
export function AppUpdatePrompt({ children }: { children: ReactNode }) {
  return children;
}
