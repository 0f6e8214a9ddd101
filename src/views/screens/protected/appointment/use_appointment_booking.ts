/*
 * Runs the booking screen: it holds the choices, verifies a promo code, asks about a follow-up,
 * sends the booking and acts on the answer. Book either reopens the order still waiting for
 * payment or builds an event from the current facts and awaits its outcome. The answer then leads
 * to an error, an offer of the next slot, the payment page or the visit itself. Refs guard the
 * asynchronous steps: one blocks a second request, one tells whether the screen is still mounted,
 * and one remembers the open order.
 */
import { useEffect, useRef, useState } from 'react';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import {
  FetchPaymentStatusEvent,
  LoadAppointmentDetailsEvent,
  type BookingAnswer,
} from '../../../../blocs/appointment/appointment_event';
import { CouponBloc } from '../../../../blocs/coupon/coupon_bloc';
import { VerifyCouponEvent } from '../../../../blocs/coupon/coupon_event';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { LoadAvailableNPreviousDoctorsEvent } from '../../../../blocs/doctor/doctor_event';
import { useBloc } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { readLastCompletedVisit, readSubscriptions } from '../../../../core/session/stored_caches';
import { sendPostHogEvent } from '../../../../core/utils/utils_analytics';
import { shownError } from '../../../../core/utils/shown_error';
import { showError } from '../../../../core/utils/utils_feedback';
import type { AppointmentModel } from '../../../../models/appointment_model';
import { TimeSlotModel, type DoctorsModel } from '../../../../models/consultation/doctors_model';
import type { CouponResponseModel } from '../../../../models/coupon_response_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import type { UserModel } from '../../../../models/user_model';
import type { NextSlot } from '../../../../models/next_slot';
import { push } from '../../../../routes/root_navigation';
import {
  bookingEventFor,
  checkFollowupEligibility,
  discountOf,
  isMemberCovered,
  payableOf,
  wholeRupees,
} from './booking_rules';
import { paymentStatusKind } from './payment/payment_status_poller';

/** The booking screen's props, as the route hands them over. */
export interface BookingParams {
  /**
   * When null, the type is taken from the appointment, or is empty if there is none.
   */
  consultType: string | null;
  appointment: AppointmentModel | null;
  title: string | null;
  doctor: DoctorsModel | null;
  clinic: RuvoModel | null;
  /**
   * The day and slot only seed the state below; taking an offered next slot replaces the state,
   * not these props.
   */
  slotDate: number | null;
  timeSlot: TimeSlotModel | null;
  source: string;
}

/**
 * The dialogs the hook needs, supplied by the screen so that the hook itself renders nothing.
 */
export interface BookingSheets {
  /** Asks the follow-up question; resolves with the answer, or null when closed. */
  askFollowUp: (visit: AppointmentModel) => Promise<boolean | null>;
  /** Offers the next slot; resolves true when the member takes it. */
  offerNextSlot: (slot: NextSlot, message: string) => Promise<boolean>;
  celebrateCoupon: (code: string) => void;
}

export const FOLLOW_UP_DELAY_MS = 500;
/**
 * The pause between taking an offered slot and sending the new booking.
 */
export const REBOOK_DELAY_MS = 100;
export const MIN_COUPON_LENGTH = 4;

/** The booking screen's state and actions: promo code, follow-up, membership, the booking answer. */
export function useAppointmentBooking(p: BookingParams, member: UserModel, sheets: BookingSheets) {
  const appointmentBloc = useBloc(AppointmentBloc);
  const couponBloc = useBloc(CouponBloc);
  const doctorBloc = useBloc(DoctorBloc);
  // Fixed at opening: the initialiser runs once, so later prop changes do not alter the type.
  const [consultType] = useState(() => p.consultType ?? (p.appointment ? p.appointment.type : ''));
  // An explicit doctor wins. The visit's doctor is used only when no consultType was passed; with
  // a type but no doctor the choice stays null, even if the visit has one.
  const [selectedDoctor] = useState(
    () => p.doctor ?? (p.consultType ? null : (p.appointment?.doctor ?? null)),
  );
  const [isMember] = useState(() => isMemberCovered(readSubscriptions(), member.id));
  const [language, setLanguage] = useState('english');
  const [paymentMode, setPaymentMode] = useState('pay_now');
  const [couponCode, setCouponCode] = useState('');
  // The response and the discount are set together on success and cleared together, so the price
  // on show and the code sent stay in step.
  const [couponResponse, setCouponResponse] = useState<CouponResponseModel | null>(null);
  const [couponDiscount, setCouponDiscount] = useState<number | null>(null);
  const [couponError, setCouponError] = useState('');
  const [isVerifyingCoupon, setVerifyingCoupon] = useState(false);
  const [isFollowUp, setFollowUp] = useState(false);
  const [nextSlotDoctorId, setNextSlotDoctorId] = useState<number | null>(null);
  const [selectedDateTimeStamp, setDateTimeStamp] = useState(p.slotDate);
  const [selectedPreferredSlot, setPreferredSlot] = useState(p.timeSlot);
  const [isLoading, setLoading] = useState(false);
  // A tap lands before the loading state re-renders the button: the ref holds it at once.
  const booking = useRef(false);
  // Read after each wait and timer, so a late answer neither updates state nor navigates once the
  // screen is gone.
  const mounted = useRef(true);
  // The order this screen's booking made, while it may still be paid: never a second one for it.
  const openOrder = useRef<{ paymentLink: string; orderId: number } | null>(null);

  // Derived on each render rather than stored, so a follow-up answer or a coupon changes the
  // payable amount at once.
  const discount = discountOf({ isFollowUp, isMember, couponDiscount });
  const payable = payableOf(discount);

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect in development;
    // without it the ref would stay false after the first cleanup.
    mounted.current = true;
    // The list of doctors is needed only for an online consultation opened without a doctor.
    if (consultType === 'tele' && !p.doctor && !doctorBloc.isClosed) {
      doctorBloc.add(new LoadAvailableNPreviousDoctorsEvent(member.id));
    }
    const last = readLastCompletedVisit();
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (checkFollowupEligibility(last, member.id)) {
      timer = setTimeout(() => {
        void sheets.askFollowUp(last!).then((answer) => {
          // Null means the question was closed unanswered, which leaves the follow-up choice as it
          // was.
          if (mounted.current && answer !== null) setFollowUp(answer);
        });
      }, FOLLOW_UP_DELAY_MS);
    }
    sendPostHogEvent('book_appointment:booking_page_visit', {
      consult_type: p.consultType ?? '',
      doctor_id: p.doctor ? p.doctor.id : '',
      source: p.source,
    });
    return () => {
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gathers what bookingEventFor needs. Overrides are compared with undefined, not null, because
  // null is a real value for these fields; an omitted field falls back to the state.
  const facts = (
    overrides: { nextSlotDoctorId?: number | null; slot?: TimeSlotModel | null; at?: number | null } = {},
  ) => ({
    isLoading: booking.current,
    paymentMode,
    discount,
    isFollowUp,
    isMember,
    consultType,
    doctor: p.doctor,
    clinic: p.clinic,
    nextSlotDoctorId:
      overrides.nextSlotDoctorId !== undefined ? overrides.nextSlotDoctorId : nextSlotDoctorId,
    slotDate: p.slotDate,
    timeSlot: p.timeSlot,
    selectedDateTimeStamp: overrides.at !== undefined ? overrides.at : selectedDateTimeStamp,
    selectedPreferredSlot: overrides.slot !== undefined ? overrides.slot : selectedPreferredSlot,
    memberId: member.id,
    title: p.title,
    language,
    couponCode: couponResponse?.valid ? couponCode : null,
    onlineClinicId: settings.onlineClinicId,
  });

  // Takes a successful reply apart. A message means the booking was not made: without a next slot
  // it is shown as an error, otherwise the slot is offered, and declining changes nothing. Without
  // a message, a link with an order id opens payment, and a visit id without a link goes straight
  // to the visit.
  const afterAnswer = async (answer: BookingAnswer) => {
    if (answer.message !== null) {
      if (answer.nextSlot === null) return void showError(answer.message);
      const slot = answer.nextSlot;
      if (await sheets.offerNextSlot(slot, answer.message)) {
        const taken = new TimeSlotModel(slot.startTime, slot.endTime, false);
        setPreferredSlot(taken);
        setDateTimeStamp(slot.dateTime);
        setNextSlotDoctorId(slot.doctor.id);
        setTimeout(() => {
          // The values are passed along because this closure still sees the state of the render
          // that created it; the three setters above take effect only in a later render.
          if (mounted.current) send({ nextSlotDoctorId: slot.doctor.id, slot: taken, at: slot.dateTime });
        }, REBOOK_DELAY_MS);
      }
      return;
    }
    if (answer.paymentLink !== null && answer.orderId !== null) {
      openPayment({ paymentLink: answer.paymentLink, orderId: answer.orderId });
    } else if (answer.paymentLink === null && answer.visitId !== null) {
      if (!appointmentBloc.isClosed) appointmentBloc.add(new LoadAppointmentDetailsEvent(answer.visitId));
      void push('/payment-intermediary', { visitId: answer.visitId });
    }
  };

  const openPayment = (order: { paymentLink: string; orderId: number }) => {
    // Stored before navigating, so that coming back finds the order and Book reopens it instead of
    // making another.
    openOrder.current = order;
    void push('/appointment-payment', { ...order, source: 'booking-checkout' }).then(() => {
      // Back without a confirmation (a hand-over replaces this screen too).
      setTimeout(() => {
        // The zero timeout lets a replaced screen unmount first. Comparing with the ref skips the
        // check if the order has been cleared or exchanged meanwhile.
        if (mounted.current && openOrder.current === order) void checkOrder(order);
      }, 0);
    });
  };

  /** One status question before "Pay & Confirm" is offered again: paid goes on as polling would. */
  const checkOrder = async (order: { paymentLink: string; orderId: number }) => {
    if (appointmentBloc.isClosed) return;
    // Blocks Book while the status is unknown; otherwise a tap could reopen payment for an order
    // that is already paid.
    booking.current = true;
    setLoading(true);
    const event = new FetchPaymentStatusEvent(order.orderId);
    appointmentBloc.add(event);
    const outcome = await event.outcome;
    booking.current = false;
    if (!mounted.current) return;
    setLoading(false);
    // Unknown (the question failed) or unpaid: the same order's page opens again.
    if (!outcome.ok) return;
    const s = outcome.value;
    // Only 'paid' with a visit id and 'ended' clear the order. Any other kind keeps it, so the
    // next Book opens the same payment page.
    const kind = paymentStatusKind(s.status, s.visitId);
    if (kind === 'paid' && s.visitId !== null) {
      openOrder.current = null;
      if (!appointmentBloc.isClosed) appointmentBloc.add(new LoadAppointmentDetailsEvent(s.visitId));
      void push('/payment-intermediary', { visitId: s.visitId });
    } else if (kind === 'ended') {
      // The order can no longer be paid: a new booking may be made.
      openOrder.current = null;
    }
  };

  // Sends one booking. The event is built before the busy flag is set, so an unreadable slot time
  // or a null event leaves the button usable.
  const send = (overrides?: Parameters<typeof facts>[0]) => {
    let event;
    try {
      event = bookingEventFor(facts(overrides));
    } catch {
      // A slot time the app cannot read; nothing was sent.
      return void showError('This slot cannot be booked. Please choose another one.');
    }
    if (!event || appointmentBloc.isClosed) return;
    // The ref blocks further taps immediately, while the state only updates the button on the next
    // render; both are released when the outcome arrives.
    booking.current = true;
    setLoading(true);
    appointmentBloc.add(event);
    void event.outcome.then((outcome) => {
      booking.current = false;
      if (!mounted.current) return;
      setLoading(false);
      if (outcome.ok) void afterAnswer(outcome.value);
      else void showError(outcome.message);
    });
  };

  // Does nothing for a code under four characters, during a check, after a success, or while an
  // error shows; typing clears the error and allows another try.
  const applyCoupon = () => {
    if (couponCode.length < MIN_COUPON_LENGTH || couponError !== '' || isVerifyingCoupon || couponResponse)
      return;
    if (couponBloc.isClosed) return;
    const event = new VerifyCouponEvent(couponCode, 350);
    setVerifyingCoupon(true);
    setCouponError('');
    setCouponResponse(null);
    setCouponDiscount(null);
    couponBloc.add(event);
    void event.outcome.then((outcome) => {
      if (!mounted.current) return;
      setVerifyingCoupon(false);
      if (!outcome.ok) return void setCouponError(shownError(outcome.message));
      const response = outcome.value;
      const amount = wholeRupees(response.order?.totalDiscountAmount ?? undefined);
      // Both parts are required: a valid code without a usable amount is treated as a failure,
      // since there would be no discount to show.
      if (response.valid && amount !== null) {
        setCouponResponse(response);
        setCouponDiscount(amount);
        sheets.celebrateCoupon(event.code);
      } else {
        // A refused code shows the service's message if it has one. A valid code that lacks an
        // amount skips that message and gets the general text.
        setCouponError((response.valid ? null : response.message) ?? 'Something went wrong!');
      }
    });
  };

  const removeCoupon = () => {
    setCouponCode('');
    setCouponError('');
    setCouponResponse(null);
    setCouponDiscount(null);
    setVerifyingCoupon(false);
  };

  const typeCoupon = (text: string) => {
    setCouponCode(text);
    setCouponError('');
  };

  return {
    consultType,
    selectedDoctor,
    isMember,
    isFollowUp,
    language,
    setLanguage,
    paymentMode,
    setPaymentMode,
    couponCode,
    couponResponse,
    couponError,
    isVerifyingCoupon,
    discount,
    payable,
    isLoading,
    typeCoupon,
    applyCoupon,
    removeCoupon,
    book: () => {
      // The ref is read instead of isLoading, so two taps within the same render cannot both send.
      if (booking.current) return;
      // An order that may still be paid takes priority over a new booking, whatever has been
      // changed on the screen since.
      if (openOrder.current) openPayment(openOrder.current);
      else send();
    },
  };
}

export type BookingModel = ReturnType<typeof useAppointmentBooking>;
