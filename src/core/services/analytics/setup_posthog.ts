import type { EnvProduction } from '../../config/env_production';
import { getServices, type OutsideServices } from '../outside_services';
import type { ProductAnalyticsOptions } from './product_analytics';

export function postHogOptions(env: EnvProduction): ProductAnalyticsOptions {
  return {
    apiKey: env.posthogKey,
    host: env.posthogHost,
    // Its console output carries members' identities and properties: development builds only.
    debug: typeof __DEV__ !== 'undefined' && __DEV__,
    captureAppLifecycleEvents: true,
    sessionReplay: {
      enabled: true,
      // Replays would otherwise record health data, phone numbers and one-time codes.
      maskAllTexts: true,
      maskAllImages: true,
      throttleDelayMs: 1000,
    },
  };
}

/** Configures and starts product analytics. */
export async function setupPostHog(
  env: EnvProduction,
  services: OutsideServices = getServices(),
): Promise<void> {
  await services.analytics.setup(postHogOptions(env));
}
