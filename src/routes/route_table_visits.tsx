import type { DoctorsModel, TimeSlotModel } from '../models/consultation/doctors_model';
import type { RuvoModel } from '../models/consultation/ruvo_model';
import { lazyScreen } from './lazy_screen';
import {
  isAppointment,
  maybe,
  shape,
  text,
  ofKind,
  isInt,
  isText,
  noExtra,
  optionalExtra,
  requiredExtra,
} from './route_extras';
import {
  type AppointmentBookingIntermediaryScreenParams,
  type AppointmentPaymentScreenParams,
  type AppointmentSlotsScreenParams,
  type BookAppointmentWidgetParams,
  type ConsultationFeedBackParams,
  type PaymentIntermediaryScreenParams,
  type RuvoScreenParams,
  type UploadReportParams,
} from './route_params';
import { route } from './route_row';

/** Consultations: booking, payment, the list of visits, the clinic page and feedback. */
export const visitRoutes = [
  route({
    path: '/appointmentBooking',
    name: 'appointmentBookings',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_booking_screen').then(
        (m) => m.AppointmentBookingScreen,
      ),
    ),
    extra: requiredExtra(
      shape<BookAppointmentWidgetParams>({
        consultType: maybe(isText),
        appointment: maybe(isAppointment),
        title: maybe(isText),
        doctor: maybe(ofKind<typeof DoctorsModel>('DoctorsModel')),
        clinic: maybe(ofKind<typeof RuvoModel>('RuvoModel')),
        slotDate: maybe(isInt),
        timeSlot: maybe(ofKind<typeof TimeSlotModel>('TimeSlotModel')),
        source: maybe(isText),
      }),
      (p) => ({
        consultType: p.consultType ?? null,
        appointment: p.appointment ?? null,
        title: p.title ?? null,
        doctor: p.doctor ?? null,
        clinic: p.clinic ?? null,
        slotDate: p.slotDate ?? null,
        timeSlot: p.timeSlot ?? null,
        source: p.source ?? '',
      }),
    ),
  }),
  route({
    path: '/appointmentBookingSlots',
    name: 'appointmentBookingSlots',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_slots_screen').then(
        (m) => m.AppointmentSlotsScreen,
      ),
    ),
    extra: requiredExtra(
      shape<AppointmentSlotsScreenParams>({
        consultType: isText,
        appointment: maybe(isAppointment),
        doctor: maybe(ofKind<typeof DoctorsModel>('DoctorsModel')),
        clinic: maybe(ofKind<typeof RuvoModel>('RuvoModel')),
        title: maybe(isText),
        source: isText,
      }),
      (p) => ({
        consultType: p.consultType,
        appointment: p.appointment ?? null,
        doctor: p.doctor ?? null,
        clinic: p.clinic ?? null,
        title: p.title ?? null,
        source: p.source,
      }),
    ),
  }),
  route({
    path: '/appointment-payment',
    name: 'appointmentPayment',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/appointment_payment_screen').then(
        (m) => m.AppointmentPaymentScreen,
      ),
    ),
    extra: requiredExtra(
      shape<AppointmentPaymentScreenParams>({ paymentLink: isText, orderId: isInt, source: isText }),
      (p) => ({ paymentLink: p.paymentLink, orderId: p.orderId, source: p.source }),
    ),
  }),
  // On the root navigator, above the signed-in layout, although the path starts with "/protected/".
  route({
    path: '/protected/appointmentList',
    name: 'appointmentListings',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_list/appointment_list_screen').then(
        (m) => m.AppointmentListScreen,
      ),
    ),
    extra: noExtra,
  }),
  route({
    path: '/appointment-bills',
    name: 'appointmentBills',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/bills/bills_screen').then((m) => m.BillsScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/ruvo-page',
    name: 'ruvoPage',
    screen: lazyScreen(() => import('../views/screens/protected/ruvo/ruvo_page').then((m) => m.RUVOPage)),
    extra: requiredExtra(
      shape<RuvoScreenParams>({ appointment: maybe(isAppointment), title: maybe(isText), source: isText }),
      (p) => ({ appointment: p.appointment ?? null, title: p.title ?? null, source: p.source }),
    ),
  }),
  route({
    path: '/symptoms-screen',
    name: 'symptoms',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/symptoms_screen').then((m) => m.SymptomsScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/appointment-intermediary',
    name: 'appointmentIntermediaryScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/appointment_booking_intermediary_screen').then(
        (m) => m.AppointmentBookingIntermediaryScreen,
      ),
    ),
    extra: optionalExtra(
      shape<AppointmentBookingIntermediaryScreenParams>({
        title: maybe(isText),
        appointment: maybe(isAppointment),
        source: maybe(isText),
      }),
      (p) => ({ title: p?.title ?? null, appointment: p?.appointment ?? null, source: p?.source ?? '' }),
    ),
  }),
  route({
    path: '/payment-intermediary',
    name: 'paymentConfirmationIntermediaryScreen',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/payment_confirmation_intermediary').then(
        (m) => m.PaymentConfirmationIntermediary,
      ),
    ),
    extra: requiredExtra(shape<PaymentIntermediaryScreenParams>({ visitId: isText }), (p) => ({
      visitId: p.visitId,
    })),
  }),
  route({
    path: '/appointment-confirmation',
    name: 'appointmentConfirmation',
    screen: lazyScreen(() =>
      import('../views/screens/protected/appointment/payment/appointment_confirmation_screen').then(
        (m) => m.AppointmentConfirmationScreen,
      ),
    ),
    extra: text('visitId'),
  }),
  route({
    path: '/upload-reports',
    name: 'uploadAppointmentReports',
    screen: lazyScreen(() =>
      import('../views/screens/protected/upload_reports/upload_reports_screen').then((m) => m.UploadReports),
    ),
    extra: optionalExtra(shape<UploadReportParams>({ appointment: maybe(isAppointment) }), (p) => ({
      appointment: p?.appointment ?? null,
    })),
  }),
  route({
    path: '/visit-feedback',
    name: 'visitFeedback',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/visit_feedback_screen').then((m) => m.VisitFeedbackScreen),
    ),
    extra: noExtra,
  }),
  route({
    path: '/consultation-feedback',
    name: 'consultationFeedback',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/consultation_feedback_screen').then(
        (m) => m.ConsultationFeedbackScreen,
      ),
    ),
    extra: requiredExtra(shape<ConsultationFeedBackParams>({ appointment: isAppointment }), (p) => ({
      appointment: p.appointment,
    })),
  }),
  route({
    path: '/feedback-submitted',
    name: 'feedbackSubmitted',
    screen: lazyScreen(() =>
      import('../views/screens/protected/feedback/feedback_submitted_screen').then(
        (m) => m.FeedbackSubmittedScreen,
      ),
    ),
    extra: noExtra,
  }),
] as const;
