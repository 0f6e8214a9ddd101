import type { JsonValue } from '../../../../../core/utils/json';
import type {
  AppointmentModel,
  AppointmentStatus,
  OrderDetailsModel,
} from '../../../../../models/appointment_model';

/** The consultation fee a free order shows as its price. */
export const CONSULTATION_FEE = 350;

/** The app bar and the band behind the top of the page. */
export function headerColor(status: AppointmentStatus | null): string {
  if (status === 'completed') return '#03543F';
  if (status === 'cancelled') return '#9C9CAF';
  return '#1E40AF';
}

export function statusChip(status: AppointmentStatus): { label: string; color: string } {
  if (status === 'completed') return { label: 'Completed', color: '#057A55' };
  if (status === 'cancelled') return { label: 'Cancelled', color: '#6B6B80' };
  return { label: 'Scheduled', color: '#D97706' };
}

/** An amount as a number; none for a missing or unreadable one. */
export function amountOf(v: JsonValue | undefined): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (v !== null && typeof v === 'object' && 'value' in v && typeof v.value === 'number') return v.value;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** An amount as the server wrote it ("350", "350.0"); a computed one as JavaScript writes it. */
export function amountText(v: JsonValue | number | undefined): string {
  if (v === null || v === undefined) return '';
  return String(v);
}

const rupees = (v: JsonValue | number | undefined) => `₹${amountText(v)}`;

export interface PaymentRowTexts {
  title: string;
  subtitle: string;
  /** The price before the discount, struck through. */
  struck: string | null;
  /** The amount paid, or the amount due. */
  amount: string;
  bold: boolean;
  saved: string | null;
}

/** The payment row of the "OTHERS" card. */
export function paymentRow(order: OrderDetailsModel): PaymentRowTexts {
  const paid = order.status === 'paid';
  const total = amountOf(order.totalAmount);
  const subtitle = paid
    ? 'Payment Successfull'
    : total === 0
      ? 'No payment needed'
      : 'To be paid with service';
  if (!paid) {
    return {
      title: 'Payment pending',
      subtitle,
      struck: null,
      amount: rupees(order.totalAmount),
      bold: false,
      saved: null,
    };
  }
  const paidAmount = amountOf(order.paidAmount);
  const t = total ?? 0;
  const p = paidAmount ?? amountOf(order.payableAmount) ?? 0;
  return {
    title: 'Paid',
    subtitle,
    struck: t > (paidAmount ?? 0) ? rupees(order.totalAmount) : null,
    amount: rupees(order.paidAmount ?? 0),
    bold: true,
    saved: t - p > 0 ? `SAVED ₹${t - (paidAmount ?? 0)}` : null,
  };
}

export interface BillSummaryTexts {
  pendingStrip: boolean;
  fee: string;
  discount: { label: string; amount: string } | null;
  total: { struck: string | null; amount: string; saved: string | null };
  badge: string | null;
}

/** The rows of the bill summary sheet. */
export function billSummary(
  isPaid: boolean,
  isFollowUp: boolean,
  order: OrderDetailsModel,
  coupon: string | null,
): BillSummaryTexts {
  const t = amountOf(order.totalAmount) ?? 0;
  const shownPaid = order.paidAmount ?? order.payableAmount;
  const p = amountOf(shownPaid) ?? 0;
  const saving = t - p;
  let discount: BillSummaryTexts['discount'] = null;
  if (t > p || t === 0) {
    let label = 'Discount Applied ';
    if (coupon !== null && coupon !== '') label += `(${coupon})`;
    else if (isFollowUp) label += '(Follow-up)';
    else if (t === 0) label += '\n(Membership benefits)';
    discount = { label, amount: `-₹${saving === 0 ? CONSULTATION_FEE : saving}` };
  }
  return {
    pendingStrip: !isPaid,
    fee: t === 0 ? `₹${CONSULTATION_FEE}` : rupees(order.totalAmount),
    discount,
    total: {
      struck: saving > 0 ? rupees(order.totalAmount) : null,
      amount: rupees(shownPaid ?? 0),
      saved: saving > 0 ? `SAVED ₹${saving}` : null,
    },
    badge: isFollowUp ? 'Free Follow-up' : t === 0 ? 'Membership benefits' : null,
  };
}

export interface CalendarEventDraft {
  title: string;
  notes: string;
  location: string;
  startDate: Date;
  endDate: Date;
  allDay: false;
}

/** Hours and minutes of a 12-hour slot time ("9:30 am"); an unreadable minute counts as 0. */
export function slotTime(value: string): { hours: number; minutes: number } | null {
  const m = /^\s*(\d{1,2})(?::(\S*?))?\s*(am|pm)\s*$/i.exec(value);
  if (!m) return null;
  const hour = Number(m[1]);
  if (hour < 1 || hour > 12) return null;
  const minute = Number(m[2]);
  const minutes = Number.isInteger(minute) && minute >= 0 && minute < 60 ? minute : 0;
  const pm = m[3].toLowerCase() === 'pm';
  return { hours: (hour % 12) + (pm ? 12 : 0), minutes };
}

/** A visit without a readable slot end is given this long in the calendar. */
const DEFAULT_LENGTH_MS = 30 * 60_000;

/** The calendar entry of a scheduled visit; none without a start time. */
export function calendarEvent(visit: AppointmentModel): CalendarEventDraft | null {
  const at = amountOf(visit.scheduledAt);
  if (at === null) return null;
  const startDate = new Date(at);
  const end = visit.preferredSlot?.[1] ? slotTime(visit.preferredSlot[1]) : null;
  let endDate = new Date(at + DEFAULT_LENGTH_MS);
  if (end) {
    endDate = new Date(startDate);
    endDate.setHours(end.hours, end.minutes, 0, 0);
  }
  const doctor = visit.doctor;
  return {
    title: `Consultation ${doctor ? `with Dr. ${doctor.firstName} ${doctor.lastName}.` : ''}`,
    notes: 'Doctor consultation with Marvota.',
    location: visit.type === 'tele' ? 'Online' : `Marvota, ${visit.clinic?.name ?? ''}`,
    startDate,
    endDate,
    allDay: false,
  };
}
