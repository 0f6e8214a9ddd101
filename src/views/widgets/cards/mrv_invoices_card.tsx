/*
 * Maps one membership invoice onto the shared BillCardFrame: the product name becomes the frame's
 * second line, and isAutoPayment turns the mandate status into its auto-payment flag.
 */
import { BillCardFrame } from './bill_card_frame';
import { isAutoPayment } from './bill_card_texts';

export interface MrvInvoicesCardProps {
  /** The membership's name, "" when absent. */
  productName: string;
  amount: string;
  date: string;
  downloadUrl: string;
  /**
   * Also forms the test id, so position 2 gives `invoice-card-2`; two cards given the same
   * position would share one.
   */
  position: number;
  onDownloadAll: () => void;
  mandateStatus?: string | null;
}

/** One paid membership invoice; a renewing mandate shows "Auto payment". */
export function MrvInvoicesCard({
  productName,
  amount,
  date,
  downloadUrl,
  position,
  onDownloadAll,
  mandateStatus,
}: MrvInvoicesCardProps) {
  return (
    <BillCardFrame
      amount={amount}
      secondLine={productName}
      date={date}
      downloadUrl={downloadUrl}
      position={position}
      onDownloadAll={onDownloadAll}
      autoPayment={isAutoPayment(mandateStatus)}
      testID={`invoice-card-${position}`}
    />
  );
}
