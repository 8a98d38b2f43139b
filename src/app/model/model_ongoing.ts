/** A course in the my-courses lists (both ongoing and completed). */
export class ModelOngoing {
  /** Course picture. */
  readonly image: string;
  /** Course title. */
  readonly title: string;
  /** Lessons text ("8 Lesson to go", "12 Lesson"). */
  readonly lessons: string;
  /** Completed fraction from 0.0 to 1.0, drawn as a progress bar. */
  readonly progress: number;
  /** The same progress as display text ("78%"). */
  readonly percent: string;

  constructor(image: string, title: string, lessons: string, progress: number, percent: string) {
    this.image = image;
    this.title = title;
    this.lessons = lessons;
    this.progress = progress;
    this.percent = percent;
  }
}
