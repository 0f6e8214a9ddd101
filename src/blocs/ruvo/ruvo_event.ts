export abstract class RuvoEvent {}

/** Loads the walk-in clinics; the one instance is added every time. */
export class LoadRuvoEvent extends RuvoEvent {
  static readonly instance = new LoadRuvoEvent();
}
