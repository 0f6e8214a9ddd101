export {
  Bloc,
  type BlocObserver,
  type ClassOf,
  type Emitter,
  type EventHandler,
  type Unsubscribe,
} from './bloc';
export {
  BlocProvider,
  LateBlocEntries,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
  type BlocEntry,
  type FindBloc,
  type StateOf,
} from './bloc_provider';
export { Equatable, valueEquals } from './equatable';
export { LatestOnly, type LoadTicket } from './latest_only';
export { LatestPerKey } from './latest_per_key';
export { nextPage, noPages, pagesFailed, pagesLoading, withPage, type Paged } from './paged';
export { requestStates, type RequestSteps } from './request_states';
export { failed, Settlement, SubmitEvent, succeeded, type SubmitOutcome } from './submit_event';
export { CLOCK_SKEW_MS, madeSince, WriteOnce, type WriteSteps } from './write_once';
