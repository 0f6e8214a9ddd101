import { Bloc } from '../../core/bloc';
import type { HomeEvent } from './home_event';
import { HomeInitial, type HomeState } from './home_state';

/** The Home feature's app-wide component: it holds no handlers yet, nothing reads it. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeInitial());
  }
}
