/** One row of a lesson group. */
export class ModelSubCourse {
  /** Two-digit row number ("01"). */
  readonly number: string;
  /** Row title. */
  readonly title: string;
  /** State icon: "video-circle.svg" for a playable row, "lock.svg" for a locked one. */
  readonly icon: string;

  constructor(number: string, title: string, icon: string) {
    this.number = number;
    this.title = title;
    this.icon = icon;
  }
}
