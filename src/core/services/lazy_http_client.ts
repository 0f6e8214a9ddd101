import type { AxiosInstance, AxiosInterceptorOptions, CreateAxiosDefaults } from 'axios';
import type * as AxiosClients from './axios_clients';
import { HttpClientLoadError } from './http_errors';
import { preloadAfterPageLoad } from './http_preload';
import { sharedLoad } from '../utils/shared_load';

export type HttpClientCode = typeof AxiosClients;
export type LoadHttpClientCode = () => Promise<HttpClientCode>;

/** The HTTP client's code: its own chunk on the web, already in the bundle on a device. */
export const loadHttpClientCode: LoadHttpClientCode = sharedLoad(() => import('./axios_clients'));

type Use = (onFulfilled?: unknown, onRejected?: unknown, options?: AxiosInterceptorOptions) => number;
/** The part of the client's interceptor list that is used here, its value type left open. */
interface Manager {
  use: Use;
  eject(id: number): void;
  clear(): void;
}

/** Interceptors kept until the real client exists, then added to it in the order they came. */
class PendingInterceptors {
  private readonly waiting = new Map<number, Parameters<Use>>();
  private readonly realIds = new Map<number, number>();
  private real: Manager | null = null;
  private next = 0;

  readonly use: Use = (...handler) => {
    const id = this.next++;
    if (this.real) this.realIds.set(id, this.real.use(...handler));
    else this.waiting.set(id, handler);
    return id;
  };

  eject(id: number): void {
    this.waiting.delete(id);
    const realId = this.realIds.get(id);
    if (realId !== undefined) this.real?.eject(realId);
    this.realIds.delete(id);
  }

  clear(): void {
    this.waiting.clear();
    this.realIds.clear();
    this.real?.clear();
  }

  attach(real: Manager): void {
    this.real = real;
    for (const [id, handler] of this.waiting) this.realIds.set(id, real.use(...handler));
    this.waiting.clear();
  }
}

const FORWARDED = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;

let preloading = false;

/**
 * A client made at once, whose requests wait for the client's code and then go to the real client
 * that `make` builds (once, from `defaults` as they stand then). Interceptors and `defaults` set
 * before that apply to the real client. A request sent while the code cannot load fails as a
 * network failure; the next request tries the load again.
 *
 * It forwards the request methods, `interceptors` and `defaults`; it cannot be called as a
 * function and has no `getUri` or form helpers (the app uses none).
 */
export function lazyHttpClient(
  defaults: CreateAxiosDefaults,
  make: (code: HttpClientCode, defaults: CreateAxiosDefaults) => AxiosInstance,
  load: LoadHttpClientCode = loadHttpClientCode,
): AxiosInstance {
  if (!preloading && load === loadHttpClientCode) {
    preloading = true;
    preloadAfterPageLoad(load);
  }
  const request = new PendingInterceptors();
  const response = new PendingInterceptors();
  let real: AxiosInstance | null = null;

  const ready = async (): Promise<AxiosInstance> => {
    if (real) return real;
    let code: HttpClientCode;
    try {
      code = await load();
    } catch (reason) {
      throw new HttpClientLoadError(reason);
    }
    if (!real) {
      real = make(code, defaults);
      request.attach(real.interceptors.request as unknown as Manager);
      response.attach(real.interceptors.response as unknown as Manager);
    }
    return real;
  };

  const client: Record<string, unknown> = {
    interceptors: { request, response },
    get defaults() {
      return real?.defaults ?? defaults;
    },
  };
  for (const name of FORWARDED) {
    client[name] = (...args: unknown[]) =>
      ready().then((c) => (c[name] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  return client as unknown as AxiosInstance;
}
