/** A trending course. */
export class ModelTrending {
  /** Course picture. */
  readonly image: string;
  /** Course title. */
  readonly title: string;
  /** Saved (bookmarked); changed by `HomeScreenController.selectChange`. */
  isSaved: boolean;
  /** Rating shown next to a star (4.9). */
  readonly rating: number;
  /** Duration text. */
  readonly duration: string;
  /** Mentor's name. */
  readonly mentorName: string;
  /** Mentor's picture. */
  readonly mentorImage: string;

  constructor(
    image: string,
    title: string,
    isSaved: boolean,
    rating: number,
    duration: string,
    mentorName: string,
    mentorImage: string,
  ) {
    this.image = image;
    this.title = title;
    this.isSaved = isSaved;
    this.rating = rating;
    this.duration = duration;
    this.mentorName = mentorName;
    this.mentorImage = mentorImage;
  }
}
