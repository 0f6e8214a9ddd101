/*
 * Gives the address screens one back bar with a fixed test ID.
 */
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';

export function AddressTopBar({ title }: { title: string }) {
  return <MrvBackAppBar title={title} backTestID="address-back" />;
}
