/**
 * The application logger: writes to the console in development builds only (release builds and
 * tests stay silent). Never pass it a token, a secret or a one-time code.
 */
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ && process.env.NODE_ENV !== 'test' : false;

type Level = 'debug' | 'info' | 'error';

function write(level: Level, msg: string, extra: unknown[]): void {
  if (!enabled) return;
  const time = new Date().toLocaleTimeString();
  console[level](`${time} | ${level.toUpperCase()} : ${msg}`, ...extra);
}

export const logger = {
  debug: (msg: string) => write('debug', msg, []),
  info: (msg: string) => write('info', msg, []),
  error: (msg: string, error?: unknown) => write('error', msg, error === undefined ? [] : [error]),
};
