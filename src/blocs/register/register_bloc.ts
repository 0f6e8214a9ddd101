import { Bloc, type Emitter } from '../../core/bloc';
import { AppException } from '../../core/utils/app_exception';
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
  constructor(private readonly repository: UserRepository) {
    super(new RegisterInitial());
    this.on(UpdateNameEvent, (e, emit) => this._onUpdateName(e, emit));
  }

  private async _onUpdateName(event: UpdateNameEvent, emit: Emitter<RegisterState>): Promise<void> {
    emit(new RegisterLoading());
    try {
      await this.repository.updateName(event.name);
      emit(new Registered());
      event.settle({ ok: true });
    } catch (e) {
      if (!(e instanceof AppException)) throw e;
      const message = `Failed to update name : ${e.toString()}`;
      emit(new RegisterError(message));
      event.settle({ ok: false, message });
    }
  }
}
