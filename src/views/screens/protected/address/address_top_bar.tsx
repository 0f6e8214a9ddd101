import { canPop, go, pop } from '../../../../routes/root_navigation';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';

/** Back to the page below; a page opened on its own goes home. */
export function backOrHome(): void {
  if (canPop()) pop();
  else go('/protected/home');
}

export function AddressTopBar({ title }: { title: string }) {
  return <MrvBackAppBar onBack={backOrHome} title={title} backTestID="address-back" />;
}
