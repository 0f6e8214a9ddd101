/*
 * Shows the bills by giving the shared SingleBillList its kind, texts and test id; no logic lives
 * here.
 */
import { SingleBillList } from '../../all_bills/single_bill_list';

/** The selected member's clinic bills. */
export function BillsScreen() {
  return (
    <SingleBillList
      kind="bills"
      title="Marvota Health Hub Bills"
      emptyText="No Marvota Health Hub Bills"
      failedPrefix="Failed to load bills data: "
      testID="bills-screen"
    />
  );
}
