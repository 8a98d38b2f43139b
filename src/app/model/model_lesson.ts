/** A lesson of the course detail's lessons tab. */
export class ModelLesson {
  /** Lesson picture. */
  readonly image: string;
  /** Lesson title ("Introduction"). */
  readonly title: string;
  /** Lesson label ("Lesson 1"). */
  readonly lesson: string;
  /** Whether its card is open; changed by `LessonController.expandChange`. */
  isExpanded: boolean;

  constructor(image: string, title: string, lesson: string, isExpanded: boolean) {
    this.image = image;
    this.title = title;
    this.lesson = lesson;
    this.isExpanded = isExpanded;
  }
}
