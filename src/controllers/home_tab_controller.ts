import type { HomeBloc } from '../blocs/home/home_bloc';
import {
  HomeFollowUpCancelled,
  HomeHidden,
  HomeMemberPicked,
  HomeOpened,
  HomeRefreshed,
  HomeShown,
  type HomeEvent,
} from '../blocs/home/home_event';
import type { UserModel } from '../models/user_model';

/** What the Home tab asks of `HomeBloc`. */
export class HomeTabController {
  constructor(readonly bloc: HomeBloc) {}

  private tell(event: HomeEvent): boolean {
    if (this.bloc.isClosed) return false;
    this.bloc.add(event);
    return true;
  }

  /** A tab is mounted; `onScreen` tells whether it is the page on screen. */
  shown(onScreen: () => boolean): void {
    this.tell(new HomeShown(onScreen));
  }

  hidden(onScreen: () => boolean): void {
    this.tell(new HomeHidden(onScreen));
  }

  /** The tab opens for `member`: its lists start anew and are asked for at once. */
  open(member: UserModel | null): void {
    if (this.tell(new HomeOpened(member))) this.bloc.ask.start(member?.id ?? null);
  }

  refresh(): void {
    const id = this.bloc.state.view.selectedUser?.id ?? null;
    if (this.tell(new HomeRefreshed())) this.bloc.ask.refresh(id);
  }

  pickMember(member: UserModel): void {
    this.tell(new HomeMemberPicked(member));
  }

  cancelFollowUp(): void {
    this.tell(new HomeFollowUpCancelled());
  }
}
