import { LatestOnly, type LoadTicket } from '../../core/bloc';

/**
 * A ticket of a `LatestPerKey` load handed to `requestStates` as its `latest`: the request
 * publishes only while that ticket is current.
 */
export class KeyedTicket extends LatestOnly {
  constructor(private readonly ticket: LoadTicket) {
    super();
  }

  override begin(): LoadTicket {
    return this.ticket;
  }
}
