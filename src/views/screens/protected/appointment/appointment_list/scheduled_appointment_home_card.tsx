import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppointmentModel } from '../../../../../models/appointment_model';
import { AppColors, oakSans } from '../../../../../theme/app_theme';
import { AppIcon } from '../../../../widgets/custom/app_icon';
import { countdownText } from '../manage_appointment/manage_texts';
import { visitTimeLine } from './visit_texts';

export interface ScheduledAppointmentHomeCardProps {
  /** The first of the member's scheduled visits. */
  appointment: AppointmentModel;
}

const CHIP = {
  completed: { bg: '#DEF7EC', fg: '#03543F' },
  cancelled: { bg: '#F3F4F6', fg: '#4B5563' },
  other: { bg: '#EDEBFE', fg: '#5521B5' },
} as const;

/** The chip's text: the status of a finished visit, else the countdown or "Scheduled". */
export function homeChipText(v: AppointmentModel, countdown: string): string {
  if (v.status === 'completed') return 'Completed';
  if (v.status === 'cancelled') return 'Cancelled';
  return countdown || 'Scheduled';
}

/**
 * The strip the Home tab pins over its bottom edge for the next visit; its chip counts down in
 * the last two hours. It has no buttons of its own: the Home tab wraps it in its tap area.
 */
export function ScheduledAppointmentHomeCard({ appointment }: ScheduledAppointmentHomeCardProps) {
  const [countdown, setCountdown] = useState('');
  const current = useRef(appointment);
  useEffect(() => {
    current.current = appointment;
  }, [appointment]);

  useEffect(() => {
    const tick = () => {
      const next = countdownText(current.current.scheduledAt, Date.now());
      if (next !== null) setCountdown(next);
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, []);

  const v = appointment;
  const look =
    v.status === 'completed' ? CHIP.completed : v.status === 'cancelled' ? CHIP.cancelled : CHIP.other;
  return (
    <View style={styles.card} testID="scheduled-home-card">
      <View style={styles.row}>
        <Text style={[oakSans(15, 700, AppColors.white), styles.flex]}>
          {v.type === 'tele' ? 'Online Consultation' : 'Clinic Consultation'}
        </Text>
        <View style={[styles.chip, { backgroundColor: look.bg }]}>
          <Text style={oakSans(12, 600, look.fg)} testID="scheduled-home-chip">
            {homeChipText(v, countdown)}
          </Text>
        </View>
        <AppIcon name="icon_chevron_right.svg" size={18} color={AppColors.white} />
      </View>
      <Text style={oakSans(13, 400, AppColors.white)} testID="scheduled-home-time">
        {visitTimeLine(v)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1C64F2', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
