import type { JsonObject } from '../core/utils/json';
import { integer, object, req, text } from '../core/utils/record_reader';

/** The doctor of an offered slot; only the id is kept. */
export class NextSlotDoctor {
  constructor(readonly id: number) {}

  static fromJson(json: JsonObject): NextSlotDoctor {
    // The name must be a text although the app does not keep it.
    req(json.first_name, 'first_name', text);
    return new NextSlotDoctor(req(json.id, 'id', integer));
  }
}

/** The nearest free slot the server offers when the wanted one is taken. */
export class NextSlot {
  constructor(
    /** Milliseconds since the epoch. */
    readonly dateTime: number,
    readonly startTime: string,
    readonly endTime: string,
    readonly doctor: NextSlotDoctor,
  ) {}

  static fromJson(json: JsonObject): NextSlot {
    return new NextSlot(
      req(json.dateTime, 'dateTime', integer),
      req(json.start_time, 'start_time', text),
      req(json.end_time, 'end_time', text),
      req(json.doctor, 'doctor', object(NextSlotDoctor.fromJson)),
    );
  }
}
