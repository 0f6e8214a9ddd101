/*
 * Passes crash-reporting calls on to the Sentry SDK, which keeps the client and the current user
 * itself, so this class holds no state.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReporting, CrashReportingOptions, CrashUser } from './crash_reporting';

export class SentryCrashReporting implements CrashReporting {
  init(o: CrashReportingOptions): void {
    Sentry.init({
      dsn: o.dsn,
      // A build without a DSN reports nothing.
      enabled: o.dsn !== '',
      tracesSampleRate: o.tracesSampleRate,
      profilesSampleRate: o.profilesSampleRate,
    });
  }
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The casts change types only; callers still get a component that takes `P`.
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  }
  setUser(user: CrashUser | null): void {
    Sentry.setUser(user === null ? null : { id: user.id, name: user.name, data: user.data });
  }
}
