import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface CrashUser {
  /** Absent when the member is not known yet. */
  id?: string;
  name?: string;
  data?: Record<string, unknown>;
}

/** Crash reporting (Sentry): start it, wrap the root view, name the member. */
export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Sets the scope's user; null clears it. */
  setUser(user: CrashUser | null): void;
}

export class MemoryCrashReporting implements CrashReporting {
  options: CrashReportingOptions | null = null;
  user: CrashUser | null = null;
  wrapped = 0;

  constructor(private readonly journal: string[] = []) {}

  init(options: CrashReportingOptions): void {
    this.journal.push('crash.init');
    this.options = options;
  }
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    this.journal.push('crash.wrap');
    this.wrapped++;
    return root;
  }
  setUser(user: CrashUser | null): void {
    this.user = user;
  }
}
