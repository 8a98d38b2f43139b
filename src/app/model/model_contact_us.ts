/** A contact channel of the help center. */
export class ModelContactUs {
  /** Channel icon (vector). */
  readonly image: string;
  /** Channel name ("Customer Service"). */
  readonly name: string;

  constructor(image: string, name: string) {
    this.image = image;
    this.name = name;
  }
}
