/*
 * Holds one SDK client, which `setup` creates and the other methods reach through the `ph` getter.
 * While the client is null, optional chaining turns a call into a resolved no-op that leaves a
 * debug line. `register` and `screen` wait for the SDK's promise, while `capture`, `identify` and
 * `reset` resolve as soon as the SDK call returns.
 */
import PostHog from 'posthog-react-native';
import { logger } from '../logger';
import type { AnalyticsProperties, ProductAnalytics, ProductAnalyticsOptions } from './product_analytics';

type Properties = Parameters<PostHog['capture']>[1];

/** Product analytics through the PostHog SDK. Calls made before `setup` are dropped. */
export class PostHogAnalytics implements ProductAnalytics {
  private client: PostHog | null = null;

  async setup(o: ProductAnalyticsOptions): Promise<void> {
    // The field is set before `ready()` is awaited, so calls made while that wait is pending reach
    // the client instead of being dropped.
    this.client = new PostHog(o.apiKey, {
      host: o.host,
      // A build without a project key records nothing.
      disabled: o.apiKey === '',
      captureAppLifecycleEvents: o.captureAppLifecycleEvents,
      enableSessionReplay: o.sessionReplay.enabled,
      sessionReplayConfig: {
        maskAllTextInputs: o.sessionReplay.maskAllTexts,
        maskAllImages: o.sessionReplay.maskAllImages,
        throttleDelayMs: o.sessionReplay.throttleDelayMs,
      },
    });
    this.client.debug(o.debug);
    await this.client.ready();
  }

  private get ph(): PostHog | null {
    if (!this.client) logger.debug('product analytics ===> call before setup dropped');
    return this.client;
  }

  async capture(event: string, properties?: AnalyticsProperties): Promise<void> {
    this.ph?.capture(event, properties as Properties);
  }
  async register(key: string, value: unknown): Promise<void> {
    // The computed key makes a one-entry object: `register('plan', 'gold')` passes `{ plan: 'gold'
    // }`.
    await this.ph?.register({ [key]: value } as NonNullable<Properties>);
  }
  async identify(distinctId: string, properties?: AnalyticsProperties): Promise<void> {
    this.ph?.identify(distinctId, properties as Properties);
  }
  async reset(): Promise<void> {
    this.ph?.reset();
  }
  async screen(name: string, properties?: AnalyticsProperties): Promise<void> {
    await this.ph?.screen(name, properties as Properties);
  }
}
