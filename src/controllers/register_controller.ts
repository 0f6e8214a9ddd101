import type { RegisterBloc } from '../blocs/register/register_bloc';
import { UpdateNameEvent } from '../blocs/register/register_event';

export class RegisterController {
  constructor(readonly bloc: RegisterBloc) {}

  updateName(name: string): void {
    this.bloc.add(new UpdateNameEvent(name));
  }
}
