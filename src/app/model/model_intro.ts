/** A page of the introduction. */
export class ModelIntro {
  /** Page picture. */
  readonly image: string;
  /** Page title ("Learn new skills every day!"). */
  readonly title: string;

  constructor(image: string, title: string) {
    this.image = image;
    this.title = title;
  }
}
