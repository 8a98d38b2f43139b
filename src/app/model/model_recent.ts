/** A recently added course. */
export class ModelRecent {
  /** Course picture. */
  readonly image: string;
  /** Course title. */
  readonly title: string;
  /** Rating shown next to a star (4.9). */
  readonly rating: number;
  /** Duration text ("2 .40 Hrs"). */
  readonly duration: string;
  /** Mentor's name. */
  readonly mentorName: string;
  /** Price; shown as "$" and the decimal text (174 shows as $174.0). */
  readonly price: number;
  /** Saved (bookmarked); changed by `HomeScreenController.selectRecent`. */
  isSaved: boolean;
  /** Mentor's picture. */
  readonly mentorImage: string;

  constructor(
    image: string,
    title: string,
    rating: number,
    duration: string,
    mentorName: string,
    price: number,
    isSaved: boolean,
    mentorImage: string,
  ) {
    this.image = image;
    this.title = title;
    this.rating = rating;
    this.duration = duration;
    this.mentorName = mentorName;
    this.price = price;
    this.isSaved = isSaved;
    this.mentorImage = mentorImage;
  }
}
