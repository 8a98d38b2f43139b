/** A course review. */
export class ModelReview {
  /** Reviewer's picture. */
  readonly image: string;
  /** Review text, with its typographic quotation marks. */
  readonly review: string;
  /** Age of the review ("1 day ago"). */
  readonly time: string;

  constructor(image: string, review: string, time: string) {
    this.image = image;
    this.review = review;
    this.time = time;
  }
}
