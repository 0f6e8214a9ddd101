import type { AxiosInstance } from 'axios';
import type { KeyValueStore } from '../services/key_value_store';
import { ServiceToken } from './service_registry';

/** The platform preference store, loaded at start; "ready" means the store has loaded. */
export const PlatformPreferenceStore = new ServiceToken<KeyValueStore>('PlatformPreferenceStore');

/** An HTTP client; the two of the app are told apart by instance name. */
export const HttpClient = new ServiceToken<AxiosInstance>('HttpClient');

/** Instance names of the two HTTP clients. */
export const AUTH_DIO = 'authDio';
export const APP_DIO = 'appDio';
