/** A country of the dialling-code picker. */
export class ModelCountry {
  /** Flag picture file name. */
  readonly image: string;
  /** Country name with code, as shown ("Afghanistan (AF)"). */
  readonly name: string;
  /** Dialling code with "+" ("+93"). */
  readonly code: string;

  constructor(image: string, name: string, code: string) {
    this.image = image;
    this.name = name;
    this.code = code;
  }
}
