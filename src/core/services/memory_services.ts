import { MemoryProductAnalytics } from './analytics/product_analytics';
import { MemoryScreenViews } from './analytics/screen_views';
import { MemoryCrashReporting } from './crash/crash_reporting';
import { MemoryEngagementService } from './engagement/engagement_service';
import type { OutsideServices } from './outside_services';
import { MemoryPushClient } from './push/push_client';
import { MemoryAppScreen } from './screen/app_screen';

/** The in-memory set, for tests and the web build. `journal` collects the start-up calls in order. */
export function createMemoryServices(journal: string[] = []) {
  // `satisfies` checks the set against the interface but keeps the concrete memory classes in the
  // type, so tests can use their extra members without casts.
  return {
    push: new MemoryPushClient(journal),
    screenViews: new MemoryScreenViews(),
    engagement: new MemoryEngagementService(journal),
    analytics: new MemoryProductAnalytics(journal),
    crash: new MemoryCrashReporting(journal),
    screen: new MemoryAppScreen(journal),
  } satisfies OutsideServices;
}

export type MemoryServices = ReturnType<typeof createMemoryServices>;
