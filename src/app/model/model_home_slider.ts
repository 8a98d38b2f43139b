/** A page of the home slider. */
export class ModelHomeSlider {
  /** Slogan ("What you want to learn?"). */
  readonly title: string;
  /** Page picture. */
  readonly image: string;
  /** Page background colour, "#" and six hexadecimal digits. */
  readonly color: string;

  constructor(title: string, image: string, color: string) {
    this.title = title;
    this.image = image;
    this.color = color;
  }
}
