import { AppException } from '../utils/app_exception';
import { logger } from '../services/logger';
import type { Emitter } from './bloc';
import type { LatestOnly } from './latest_only';
import type { SubmitEvent } from './submit_event';

/** The usual handler: a loading state, the call, then its loaded or its failure state. */
export interface RequestSteps<S, T, V = void> {
  /** Published before the call; none when absent. */
  readonly loading?: S;
  readonly call: (signal?: AbortSignal) => Promise<T>;
  readonly loaded: (result: T) => S;
  /** The failure state, from the app's own exception (any other error passes through). */
  readonly failed: (e: AppException) => S;
  /** Logged at error level, followed by the exception's text, before the failure state. */
  readonly logAs?: string;
  /** A newer request of the same kind replaces this one: an older one publishes nothing more. */
  readonly latest?: LatestOnly;
  /** The submit to settle with the result. */
  readonly event?: SubmitEvent<V>;
  /** What the submit made, from the result (a submit of nothing needs none). */
  readonly value?: (result: T) => V;
  /** The text a failed submit settles with: the failure state's `message`, or the exception's. */
  readonly failureMessage?: (state: S, e: AppException) => string;
}

/**
 * Runs the steps and settles the submit: ok with `value(result)` once loaded, not ok with the
 * failure's text, and "Something went wrong" if anything else ends the handler first (a request
 * a newer one replaced among them: it publishes nothing).
 */
export async function requestStates<S, T, V = void>(
  emit: Emitter<S>,
  steps: RequestSteps<S, T, V>,
): Promise<void> {
  const ticket = steps.latest ? steps.latest.begin() : null;
  const current = () => ticket === null || ticket.isCurrent();
  try {
    if (steps.loading !== undefined) emit(steps.loading);
    let result: T;
    try {
      result = await steps.call(ticket?.signal);
    } catch (e) {
      if (!current()) return;
      if (!(e instanceof AppException)) throw e;
      if (steps.logAs !== undefined) logger.error(`${steps.logAs}${e.toString()}`);
      const failure = steps.failed(e);
      emit(failure);
      steps.event?.settle({ ok: false, message: (steps.failureMessage ?? messageOf)(failure, e) });
      return;
    }
    if (!current()) return;
    emit(steps.loaded(result));
    steps.event?.settle({ ok: true, value: steps.value?.(result) } as never);
  } finally {
    steps.event?.settle({ ok: false, message: 'Something went wrong' });
  }
}

function messageOf(state: unknown, e: AppException): string {
  const message = (state as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : e.toString();
}
