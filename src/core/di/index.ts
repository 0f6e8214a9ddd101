export { resolveRepositories, type AppRepositories } from './app_repositories';
export { getIt, ServiceRegistry, ServiceToken, type ServiceType } from './service_registry';
export { registerRepository, setupDependencies, type DependencyOptions } from './setup_dependencies';
export { APP_DIO, AUTH_DIO, HttpClient, PlatformPreferenceStore } from './tokens';
