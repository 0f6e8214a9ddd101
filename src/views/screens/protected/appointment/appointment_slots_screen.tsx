/*
 * Lets the member pick a day and a time, then opens the booking route or sends a reschedule event.
 * A doctor brings their own days; a clinic starts from generated dates, and DoctorBloc loads the
 * times of each day picked. Confirming asks confirmPlan which way to go. A reschedule reports back
 * through the event's outcome promise, and success shows a timed notice before the confirmation
 * route opens.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppointmentBloc } from '../../../../blocs/appointment/appointment_bloc';
import { DoctorBloc } from '../../../../blocs/doctor/doctor_bloc';
import { LoadDoctorSlotsByRuvoEvent } from '../../../../blocs/doctor/doctor_event';
import { DoctorSlotsByRuvoError, DoctorSlotsByRuvoLoaded } from '../../../../blocs/doctor/doctor_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { settings } from '../../../../core/config/env';
import { logger } from '../../../../core/services/logger';
import { readSelectedMember } from '../../../../core/session/stored_member';
import { showError } from '../../../../core/utils/utils_feedback';
import type { AppointmentModel } from '../../../../models/appointment_model';
import type { DoctorsModel, SlotsModel, TimeSlotModel } from '../../../../models/consultation/doctors_model';
import type { RuvoModel } from '../../../../models/consultation/ruvo_model';
import type { UserModel } from '../../../../models/user_model';
import { go, popOrGo, push } from '../../../../routes/root_navigation';
import { AppColors, oakSans } from '../../../../theme/app_theme';
import { AppIcon } from '../../../widgets/custom/app_icon';
import { MrvBackAppBar } from '../../../widgets/custom/mrv_back_app_bar';
import { openSheet } from '../../../widgets/modals/open_sheet';
import { ActionStatus, AppointmentChanged } from './appointment_changed';
import { slotDateTimeText } from './booking_rules';
import { SectionCard } from './booking_widgets';
import { NoMemberNotice } from './no_member_notice';
import {
  clinicDayText,
  confirmPlan,
  currentScheduleText,
  generateNext7DatesTimestamp,
  rescheduleEventFor,
} from './slot_rules';
import { SlotDayChips, SlotServiceCard } from './slot_service_card';
import { SlotTimePicker, type TimeOfDay } from './slot_time_picker';

/**
 * A non-null clinic makes the screen load times day by day and takes precedence over the doctor's
 * slots. A reschedule needs a non-null appointment; confirm stops without one.
 */
export interface SlotsParams {
  consultType: string;
  appointment: AppointmentModel | null;
  doctor: DoctorsModel | null;
  clinic: RuvoModel | null;
  title: string | null;
  source: string;
}

/** The rescheduled notice closes itself after this long; the confirmation follows a little later. */
export const RESCHEDULED_SHEET_MS = 3000;
/**
 * Both timers start together, so the confirmation opens 300 ms after the notice closes (3300 -
 * 3000). Keep this the larger value, or the route changes under an open notice.
 */
export const CONFIRMATION_HANDOVER_MS = 3300;

const COLLAPSED: Record<TimeOfDay, boolean> = { morning: false, evening: false };

/** Picking the day and time of a consultation, for a new booking or a reschedule. */
export function AppointmentSlotsScreen(props: SlotsParams) {
  // Read once per opening, so the screen keeps the same member until it is left. Splitting off
  // SlotsView lets its hooks run unconditionally with a member that is never null.
  const [member] = useState(() => readSelectedMember());
  if (!member) return <NoMemberNotice />;
  return <SlotsView params={props} member={member} />;
}

function SlotsView({ params: p, member }: { params: SlotsParams; member: UserModel }) {
  const doctorBloc = useBloc(DoctorBloc);
  const appointmentBloc = useBloc(AppointmentBloc);
  const insets = useSafeAreaInsets();
  // Built once and kept, so the day chips do not change under the member while the screen stays
  // open.
  const [slotDays] = useState<SlotsModel[]>(() =>
    p.clinic ? generateNext7DatesTimestamp() : (p.doctor?.slots ?? []),
  );
  // Empty for a clinic at first; pickSlot can fill it from the slot picked.
  const [doctorModel, setDoctorModel] = useState<DoctorsModel | null>(p.clinic ? null : p.doctor);
  const [selectedDay, setSelectedDay] = useState<SlotsModel | null>(slotDays[0] ?? null);
  const [selectedSlot, setSelectedSlot] = useState<TimeSlotModel | null>(null);
  const [timeOfDay, setTimeOfDay] = useState<TimeOfDay>('morning');
  const [expanded, setExpanded] = useState(COLLAPSED);
  // For a clinic, the day drawn is the one loaded for the chip picked, once it has come.
  const held = useBlocState(DoctorBloc, (s) => s.held.clinicDay);
  // Both the clinic and the date must match. If day B is picked while the bloc still holds day A,
  // this is null and A's times are not drawn under B.
  const clinicDay =
    p.clinic &&
    selectedDay &&
    held?.clinicId === p.clinic.id &&
    held.visitDate === clinicDayText(selectedDay.slotDate)
      ? held
      : null;
  // Until the loaded day arrives, the plain day from the chip stands in, so the picker and the
  // chips still have a day to show.
  const shownDay = clinicDay?.days[0] ?? selectedDay;
  const isLoadingSlots = clinicDay?.loading ?? false;
  const [isRescheduling, setRescheduling] = useState(false);
  // One reschedule at a time: a second tap while one is under way is ignored.
  const rescheduling = useRef(false);
  // The day and slot as they were sent. The member can pick others while the request runs, and the
  // notice must name the ones requested.
  const chosen = useRef<{ day: number; slot: TimeSlotModel } | null>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Does nothing for a doctor, whose days came with the screen's parameters.
  const loadClinicDay = (day: SlotsModel) => {
    if (p.clinic && !doctorBloc.isClosed) {
      doctorBloc.add(new LoadDoctorSlotsByRuvoEvent(p.clinic.id, clinicDayText(day.slotDate)));
    }
  };

  // The flag is set here as well as in useRef because React's Strict Mode runs the cleanup and
  // then the effect again in development; without this line it would stay false.
  useEffect(() => {
    mounted.current = true;
    // Holds the array itself, so timers pushed later are cleared too. That works only while
    // timers.current is pushed to and never replaced.
    const pending = timers.current;
    if (p.clinic && slotDays[0]) loadClinicDay(slotDays[0]);
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(DoctorBloc, (s) => {
    if (s instanceof DoctorSlotsByRuvoLoaded) logger.info(`test ===> ${s.slots.length} days`);
    else if (s instanceof DoctorSlotsByRuvoError) {
      logger.error(`book error ${s.message}`);
      void showError(s.message);
    }
  });

  // Reached only after a reschedule returned a visit id. A start time that cannot be turned into
  // text must not block the notice or the move to the confirmation.
  const showRescheduled = (visitId: string) => {
    const c = chosen.current;
    let when = '';
    try {
      when = c ? slotDateTimeText(c.day, c.slot.startTime) : '';
    } catch {
      // The request already went through with this slot; the notice shows no time then.
    }
    const notice = openSheet(
      (close) => <AppointmentChanged status={ActionStatus.resheduled} dateTime={when} onClose={close} />,
      {},
    );
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) notice.close();
      }, RESCHEDULED_SHEET_MS),
      setTimeout(() => {
        if (mounted.current) go('/appointment-confirmation', visitId);
      }, CONFIRMATION_HANDOVER_MS),
    );
  };

  // The slot belongs to the old day, so it is cleared; otherwise confirm could pair the new date
  // with a time from another day.
  const pickDay = (day: SlotsModel) => {
    setSelectedDay(day);
    setSelectedSlot(null);
    setExpanded(COLLAPSED);
    loadClinicDay(day);
  };

  // A clinic opened without a doctor learns the doctor from the slot, and confirm passes that
  // doctor on.
  const pickSlot = (slot: TimeSlotModel) => {
    setSelectedSlot(slot);
    if (p.clinic && !p.doctor && slot.doctor) setDoctorModel(slot.doctor);
  };

  // The plan is settled first: "nothing" ends silently, a missing day or slot asks for one, and
  // "book" only navigates. What remains is the reschedule. The null checks beside "pickSlot" also
  // let TypeScript treat the day and slot as present below.
  const confirm = () => {
    const plan = confirmPlan({
      consultType: p.consultType,
      appointment: p.appointment,
      doctorModel,
      clinic: p.clinic,
      hasDayAndSlot: shownDay !== null && selectedSlot !== null,
    });
    if (plan.kind === 'nothing') return;
    if (plan.kind === 'pickSlot' || !shownDay || !selectedSlot) {
      return void showError('Please select a slot to proceed');
    }
    if (plan.kind === 'book') {
      void push('/appointmentBooking', {
        consultType: p.consultType,
        title: p.title,
        doctor: doctorModel,
        clinic: p.clinic,
        slotDate: shownDay.slotDate,
        timeSlot: selectedSlot,
        source: p.source,
      });
      return;
    }
    // The guard reads the ref because the isRescheduling state changes only with the next render,
    // which would let a quick second tap through.
    if (rescheduling.current || !p.appointment || appointmentBloc.isClosed) return;
    logger.info(`test ===> ${p.consultType}`);
    let event;
    // The event is built before the busy marks are set, so a slot it cannot use leaves the button
    // ready for another try.
    try {
      event = rescheduleEventFor({
        visit: p.appointment,
        clinic: p.clinic,
        doctorModel,
        memberId: member.id,
        consultType: p.consultType,
        day: shownDay.slotDate,
        slot: selectedSlot,
        onlineClinicId: settings.onlineClinicId,
      });
    } catch {
      return void showError('This slot cannot be booked. Please choose another one.');
    }
    rescheduling.current = true;
    setRescheduling(true);
    chosen.current = { day: shownDay.slotDate, slot: selectedSlot };
    appointmentBloc.add(event);
    // The ref is released even after the screen has gone, but state and messages are touched only
    // while it is mounted. A successful outcome can still carry a message, which is shown as an
    // error and wins over a visit id.
    void event.outcome.then((outcome) => {
      rescheduling.current = false;
      if (!mounted.current) return;
      setRescheduling(false);
      if (!outcome.ok) void showError(outcome.message);
      else if (outcome.value.message !== null) void showError(outcome.value.message);
      else if (outcome.value.visitId !== null) showRescheduled(outcome.value.visitId);
    });
  };

  const schedule = p.appointment ? currentScheduleText(p.appointment) : null;
  return (
    <View style={styles.page} testID="slots-screen">
      <MrvBackAppBar title="Book consultation" onBack={() => popOrGo()} />
      <ScrollView contentContainerStyle={styles.content}>
        {p.appointment ? (
          <SectionCard label="RESCHEDULE" testID="reschedule-card">
            <View style={styles.row}>
              <AppIcon name="icon_calendar.svg" size={20} color={AppColors.textDescriptive} />
              <Text style={oakSans(14, 600, AppColors.black)}>{schedule ?? 'Not scheduled yet'}</Text>
            </View>
          </SectionCard>
        ) : null}
        <SlotServiceCard consultType={p.consultType} clinic={p.clinic} doctor={doctorModel} />
        <SlotDayChips days={slotDays} selected={shownDay} onDay={pickDay} />
        <SlotTimePicker
          day={shownDay}
          isLoading={isLoadingSlots}
          forClinic={p.clinic !== null}
          timeOfDay={timeOfDay}
          expanded={expanded}
          selected={selectedSlot}
          onTimeOfDay={setTimeOfDay}
          onToggle={(t) => setExpanded((e) => ({ ...e, [t]: !e[t] }))}
          onSlot={pickSlot}
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable onPress={confirm} accessibilityRole="button" style={styles.button} testID="slots-confirm">
          {isRescheduling ? (
            <ActivityIndicator color={AppColors.white} testID="slots-confirm-busy" />
          ) : (
            <Text style={oakSans(15, 700, AppColors.white)}>Confirm Consultation</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar lies outside the scroll view and so stays in place. Its bottom padding is set in the
 * render from the safe area: an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F6' },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
