/**
 * Defines the contract for product analytics and an in-memory implementation that turns each
 * method call into a tagged `AnalyticsCall`. `kind` names the method and the other fields hold its
 * arguments, so code reading `calls` can narrow on `kind`. Setup is also written to a journal,
 * which shows where the start of analytics falls among the entries of other recorders that share
 * it.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsOptions {
  apiKey: string;
  host: string;
  debug: boolean;
  captureAppLifecycleEvents: boolean;
  sessionReplay: {
    enabled: boolean;
    maskAllTexts: boolean;
    maskAllImages: boolean;
    throttleDelayMs: number;
  };
}

/** Product analytics (PostHog): events, standing properties, the member's identity. */
export interface ProductAnalytics {
  setup(options: ProductAnalyticsOptions): Promise<void>;
  capture(event: string, properties?: AnalyticsProperties): Promise<void>;
  register(key: string, value: unknown): Promise<void>;
  identify(distinctId: string, properties?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'setup'; options: ProductAnalyticsOptions }
  | { kind: 'capture'; event: string; properties?: AnalyticsProperties }
  | { kind: 'register'; key: string; value: unknown }
  | { kind: 'identify'; distinctId: string; properties?: AnalyticsProperties }
  | { kind: 'reset' }
  | { kind: 'screen'; name: string; properties?: AnalyticsProperties };

/** Records every call, in order; the web build exposes it to browser tests as `window.__analytics`. */
export class MemoryProductAnalytics implements ProductAnalytics {
  readonly calls: AnalyticsCall[] = [];

  /**
   * The array is kept by reference: give the same one to `MemoryCrashReporting` and
   * 'analytics.setup' lands in order with 'crash.init' and 'crash.wrap'. When omitted, the entries
   * go to a private array.
   */
  constructor(private readonly journal: string[] = []) {}

  async setup(options: ProductAnalyticsOptions): Promise<void> {
    this.journal.push('analytics.setup');
    this.calls.push({ kind: 'setup', options });
  }
  async capture(event: string, properties?: AnalyticsProperties): Promise<void> {
    // Absent properties leave the key out rather than storing `undefined`, so a strict comparison
    // with `{ kind: 'capture', event }` holds. `identify` and `screen` follow the same rule.
    this.calls.push(
      properties === undefined ? { kind: 'capture', event } : { kind: 'capture', event, properties },
    );
  }
  async register(key: string, value: unknown): Promise<void> {
    this.calls.push({ kind: 'register', key, value });
  }
  async identify(distinctId: string, properties?: AnalyticsProperties): Promise<void> {
    this.calls.push(
      properties === undefined
        ? { kind: 'identify', distinctId }
        : { kind: 'identify', distinctId, properties },
    );
  }
  async reset(): Promise<void> {
    this.calls.push({ kind: 'reset' });
  }
  async screen(name: string, properties?: AnalyticsProperties): Promise<void> {
    this.calls.push(
      properties === undefined ? { kind: 'screen', name } : { kind: 'screen', name, properties },
    );
  }
}
