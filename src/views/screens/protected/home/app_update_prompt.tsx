import { useEffect, type ReactNode } from 'react';
import { askForUpdateIfDue } from '../../../../core/services/app_update/app_update_prompt';

/**
 * The store's update prompt around the screen: when the screen opens and the store offers a newer
 * version, the platform's own prompt asks for it (again three days after it was turned down).
 */
export function AppUpdatePrompt({ children }: { children: ReactNode }) {
  useEffect(() => {
    void askForUpdateIfDue();
  }, []);
  return children;
}
