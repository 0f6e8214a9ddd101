import type { ProductAnalytics } from './analytics/product_analytics';
import type { ScreenViews } from './analytics/screen_views';
import type { CrashReporting } from './crash/crash_reporting';
import type { EngagementService } from './engagement/engagement_service';
import type { PushClient } from './push/push_client';
import type { AppScreen } from './screen/app_screen';

/** The outside services the app talks to, behind interfaces of its own. */
export interface OutsideServices {
  push: PushClient;
  screenViews: ScreenViews;
  engagement: EngagementService;
  analytics: ProductAnalytics;
  crash: CrashReporting;
  screen: AppScreen;
}

let current: OutsideServices | null = null;

/** The services of this run: the device libraries, or the in-memory set on web (made on first use). */
export function getServices(): OutsideServices {
  if (!current) {
    // Loaded on first use, so that tests that set their own services never load the native SDKs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform_services') as typeof import('./platform_services');
    current = platform.createPlatformServices();
  }
  return current;
}

/** Replaces the services (tests). */
export function setServices(services: OutsideServices): void {
  current = services;
}
