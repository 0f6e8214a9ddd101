import { Equatable } from '../../core/bloc';

/** The Home feature's event base; the tab talks to the visit, doctor and membership components instead. */
export abstract class HomeEvent extends Equatable {}
