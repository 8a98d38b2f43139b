/** A payment method. */
export class ModelCard {
  /** Method logo. */
  readonly image: string;
  /** Method name ("Master Card"). */
  readonly name: string;

  constructor(image: string, name: string) {
    this.image = image;
    this.name = name;
  }
}
