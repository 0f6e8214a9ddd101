import { consoleTransport, logger as rnLogger } from 'react-native-logs';

/**
 * The application logger: writes in development builds only. Never pass it a token, a secret or
 * a one-time code.
 */
const base = rnLogger.createLogger({
  severity: 'debug',
  transport: consoleTransport,
  enabled: typeof __DEV__ !== 'undefined' ? __DEV__ && process.env.NODE_ENV !== 'test' : false,
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
});

export const logger = {
  debug: (msg: string) => base.debug(msg),
  info: (msg: string) => base.info(msg),
  error: (msg: string, error?: unknown) => (error === undefined ? base.error(msg) : base.error(msg, error)),
};
