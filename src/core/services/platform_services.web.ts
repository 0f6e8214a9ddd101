import type { MemoryProductAnalytics } from './analytics/product_analytics';
import { createMemoryServices } from './memory_services';
import type { OutsideServices } from './outside_services';

declare global {
  interface Window {
    /** The product-analytics calls of this page, for browser tests. */
    __analytics?: MemoryProductAnalytics;
  }
}

/** On web: the in-memory set, so that no native SDK enters the web bundle. */
export function createPlatformServices(): OutsideServices {
  const services = createMemoryServices();
  if (typeof window !== 'undefined') window.__analytics = services.analytics;
  return services;
}
