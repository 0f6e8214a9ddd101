import type { RegisterBloc } from '../blocs/register/register_bloc';
import { UpdateNameEvent } from '../blocs/register/register_event';

export class RegisterController {
  constructor(readonly bloc: RegisterBloc) {}

  /** Sends the name; the event's `outcome` tells how the save ended. */
  updateName(name: string): UpdateNameEvent {
    const event = new UpdateNameEvent(name);
    this.bloc.add(event);
    return event;
  }
}
