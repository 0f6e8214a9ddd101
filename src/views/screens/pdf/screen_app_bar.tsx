import type { ReactNode } from 'react';
import { canPop, go, pop } from '../../../routes/root_navigation';
import { MrvBackAppBar } from '../../widgets/custom/mrv_back_app_bar';

export interface ScreenAppBarProps {
  title: string;
  /** Draws the back arrow. */
  showBack?: boolean;
  /** Icons at the end of the bar. */
  actions?: ReactNode;
}

/** Back to the page below; a page opened by its address alone starts the app again. */
function goBack(): void {
  if (canPop()) pop();
  else go('/');
}

/** The bar at the top of a plain page: a back arrow, the title and its actions. */
export function ScreenAppBar({ title, showBack = true, actions }: ScreenAppBarProps) {
  return <MrvBackAppBar onBack={goBack} title={title} showBack={showBack} actions={actions} divider />;
}
