/*
 * Sets up the shared SingleBillList for invoices, with the texts for its title, empty list and
 * failed load.
 */
import { SingleBillList } from '../../all_bills/single_bill_list';

/** The family's membership invoices. */
export function InvoicesScreen() {
  return (
    <SingleBillList
      kind="invoices"
      title="Membership Invoices"
      emptyText="No Membership Invoices"
      failedPrefix="Failed to load invoices data: "
      testID="invoices-screen"
    />
  );
}
