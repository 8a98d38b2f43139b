/** A conversation of the chat tab. */
export class ModelChat {
  /** Contact's picture. */
  readonly image: string;
  /** Contact's name. */
  readonly name: string;
  /** Last message text. */
  readonly message: string;
  /** Time of the last message ("11:15"). */
  readonly time: string;
  /** Unread messages as text; "0" means none and hides the badge. */
  readonly unread: string;

  constructor(image: string, name: string, message: string, time: string, unread: string) {
    this.image = image;
    this.name = name;
    this.message = message;
    this.time = time;
    this.unread = unread;
  }
}
