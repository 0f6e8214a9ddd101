/*
 * Sends a submitted name to the repository and publishes loading, then registered or an error with
 * the failure's text.
 */
import { Bloc, requestStates, type Emitter } from '../../core/bloc';
import type { UserRepository } from '../../repositories/user_repository';
import { UpdateNameEvent, type RegisterEvent } from './register_event';
import {
  RegisterError,
  RegisterInitial,
  RegisterLoading,
  Registered,
  type RegisterState,
} from './register_state';

/** Registers the account holder's name after the first sign-in. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly repository: Pick<UserRepository, 'updateName'>) {
    super(new RegisterInitial());
    this.on(UpdateNameEvent, (e, emit) => this._onUpdateName(e, emit));
  }

  private _onUpdateName(event: UpdateNameEvent, emit: Emitter<RegisterState>): Promise<void> {
    // The event is handed over too, so that its outcome can settle with the request.
    return requestStates(emit, {
      event,
      loading: new RegisterLoading(),
      // The name is not checked here: an empty one goes out and comes back as a failure.
      call: () => this.repository.updateName(event.name),
      loaded: () => new Registered(),
      failed: (e) => new RegisterError(`Failed to update name : ${e.toString()}`),
    });
  }
}
