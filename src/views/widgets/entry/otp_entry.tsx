import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import { createSmsCodeListener } from '../../../core/services/sms/sms_code_listener';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { useLive } from './use_live';

const RESEND_SECONDS = 30;

/** The tail of the resend line: the countdown while it runs, else the offer to resend. */
export function resendText(countdown: number): string {
  return countdown > 0 ? ` Retry in 00:${String(countdown).padStart(2, '0')}` : ' Resend OTP';
}

/** The wait before a new code may be asked for; it starts running when the page opens. */
export function useResendCountdown() {
  const [countdown, countdownRef, setCountdown] = useLive(RESEND_SECONDS);

  // One tick a second down to 0; setting it to 0 stops it, setting it again starts it.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const t = setTimeout(() => setCountdown(Math.max(0, countdownRef.current - 1)), 1000);
    return () => clearTimeout(t);
  }, [countdown, countdownRef, setCountdown]);

  return {
    countdown,
    countdownRef,
    restart: () => setCountdown(RESEND_SECONDS),
    stop: () => setCountdown(0),
  };
}

/** Listens for the code in an incoming SMS while the page is open, and focuses the field soon after it opens. */
export function useSmsCode(onCode: (code: string) => void, input: RefObject<TextInput | null>): void {
  const received = useEffectEvent(onCode);
  useEffect(() => {
    const sms = createSmsCodeListener();
    const frame = requestAnimationFrame(() => sms.start((code) => received(code)));
    const focus = setTimeout(() => input.current?.focus(), 200);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(focus);
      sms.stop();
    };
  }, [input]);
}

/** "Didn't receive it?" with the countdown, or the offer to resend once it has run out. */
export function ResendLine({
  countdown,
  onPress,
  testID,
}: {
  countdown: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.resend} accessibilityRole="button" testID={testID}>
      <Text style={styles.resendText}>
        Didn&apos;t receive it?
        <Text style={countdown > 0 ? styles.countdown : styles.resendNow}>{resendText(countdown)}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 20, alignSelf: 'flex-start', paddingVertical: 4 },
  resendText: oakSans(14, 400, AppColors.textDescriptive),
  countdown: oakSans(14, 500, AppColors.textSecondary),
  resendNow: oakSans(14, 700, AppColors.accent),
});
