import type { ReactNode } from 'react';
import { MrvBackAppBar } from '../../widgets/custom/mrv_back_app_bar';

export interface ScreenAppBarProps {
  title: string;
  /** Draws the back arrow. */
  showBack?: boolean;
  /** Icons at the end of the bar. */
  actions?: ReactNode;
}

/** The bar at the top of a plain page: a back arrow, the title and its actions. */
export function ScreenAppBar({ title, showBack = true, actions }: ScreenAppBarProps) {
  return <MrvBackAppBar fallback="/" title={title} showBack={showBack} actions={actions} divider />;
}
