/** A fact chip of the course overview. */
export class ModelDetailCategory {
  /** Chip icon (vector). */
  readonly icon: string;
  /** Chip text ("12 Lessons"). */
  readonly title: string;

  constructor(icon: string, title: string) {
    this.icon = icon;
    this.title = title;
  }
}
