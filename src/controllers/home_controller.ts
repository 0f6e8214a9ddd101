import { getIt, type ServiceRegistry } from '../core/di/service_registry';
import type { AppointmentModel } from '../models/appointment_model';
import { HomeRepository, type RoutingFlags } from '../repositories/home_repository';

/** What the Home tab and the securing screen ask of the Home tab's stored flags. */
export class HomeController {
  constructor(readonly repository: HomeRepository) {}

  routingFlags(): RoutingFlags {
    return this.repository.routingFlags();
  }

  markActiveUserSet(): Promise<void> {
    return this.repository.markActiveUserSet();
  }

  markSecuringShown(): Promise<void> {
    return this.repository.markSecuringShown();
  }

  storeLastCompletedVisit(visit: AppointmentModel): Promise<void> {
    return this.repository.storeLastCompletedVisit(visit);
  }
}

/** On the registered repository; a screen rendered on its own (tests) gets one on the store. */
export function homeController(registry: ServiceRegistry = getIt): HomeController {
  const repository = registry.isRegistered(HomeRepository)
    ? registry.get(HomeRepository)
    : new HomeRepository();
  return new HomeController(repository);
}
