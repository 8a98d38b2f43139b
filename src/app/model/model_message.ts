/** A message of the conversation screen. */
export class ModelMessage {
  /** Message text. */
  readonly message: string;
  /** Time text ("2:55 PM"). */
  readonly time: string;
  /** "sender" for a message the user sent; "receiver", or any other value, for one received. */
  readonly type: string;

  constructor(message: string, time: string, type: string) {
    this.message = message;
    this.time = time;
    this.type = type;
  }
}
