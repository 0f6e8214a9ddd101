import type { AxiosInstance } from 'axios';
import { lazyHttpClient } from './lazy_http_client';

/**
 * axios has a single time-out per request, counted from the start; there is no separate connect
 * phase on the device's or the browser's request adapter. The receive limit is the one we keep.
 */
const RECEIVE_TIMEOUT_MS = 60_000;

const acceptOk = (status: number) => status >= 200 && status < 300;

/**
 * The app's HTTP clients. They are made at once; the client's code loads with the first request
 * (on the web, as its own chunk), and JSON bodies are lossless both ways (see axios_clients.ts).
 */
export class DioService {
  /** A client of one service host; error answers keep their body on the error. */
  static createDio(baseUrl: string): AxiosInstance {
    return lazyHttpClient(
      { baseURL: baseUrl, timeout: RECEIVE_TIMEOUT_MS, validateStatus: acceptOk },
      (code, d) => code.createJsonClient(d),
    );
  }

  /** A client for outside addresses: no base address, no time-out, no session. */
  static createPlainDio(): AxiosInstance {
    return lazyHttpClient({ validateStatus: acceptOk }, (code, d) => code.createJsonClient(d));
  }
}
