import { BillCardFrame } from './bill_card_frame';

export interface MrvBillsCardProps {
  amount: string;
  date: string;
  downloadUrl: string;
  /** The clinic's name, "" when absent. */
  subtitle: string;
  position: number;
  onDownloadAll: () => void;
}

/** One paid clinic bill in a bills list. */
export function MrvBillsCard({
  amount,
  date,
  downloadUrl,
  subtitle,
  position,
  onDownloadAll,
}: MrvBillsCardProps) {
  return (
    <BillCardFrame
      amount={amount}
      secondLine={subtitle}
      date={date}
      downloadUrl={downloadUrl}
      position={position}
      onDownloadAll={onDownloadAll}
      testID={`bill-card-${position}`}
    />
  );
}
