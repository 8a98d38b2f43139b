/** A course category of the home tab and search screen. */
export class ModelCategory {
  /** Category icon (vector). */
  readonly icon: string;
  /** Category name ("Design"). */
  readonly name: string;
  /** Tile background colour, "#" and six hexadecimal digits. */
  readonly color: string;

  constructor(icon: string, name: string, color: string) {
    this.icon = icon;
    this.name = name;
    this.color = color;
  }
}
