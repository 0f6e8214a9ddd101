import { Platform } from 'react-native';
import { logger } from '../logger';
import { codeInMessage, type SmsCodeListener } from './sms_code';

export type { SmsCodeListener };

/**
 * The SMS retriever (Android; it needs no SMS permission) behind the listener interface;
 * elsewhere it does nothing.
 */
export function createSmsCodeListener(): SmsCodeListener {
  let subscription: { remove(): void } | null = null;
  let stopped = false;
  return {
    start(onCode) {
      if (Platform.OS !== 'android') return;
      stopped = false;
      // Loaded here: the library wires its native module as soon as it is imported.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const otpVerify = require('react-native-otp-verify') as typeof import('react-native-otp-verify');
      otpVerify
        .startOtpListener((message: string) => {
          const code = codeInMessage(message);
          if (code !== null) onCode(code);
        })
        .then((sub) => {
          if (stopped) sub.remove();
          else subscription = sub;
        })
        .catch((e: unknown) => logger.error('SMS code listener could not start', e));
    },
    stop() {
      stopped = true;
      subscription?.remove();
      subscription = null;
      if (Platform.OS !== 'android') return;
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('react-native-otp-verify') as typeof import('react-native-otp-verify')).removeListener();
      } catch (e) {
        logger.error('SMS code listener could not stop', e);
      }
    },
  };
}
