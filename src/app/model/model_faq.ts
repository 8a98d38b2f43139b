/** A question of the help center. */
export class ModelFaq {
  /** The question. */
  readonly title: string;
  /** Whether its card is open; changed by `FaqController.expandChange`. */
  isExpanded: boolean;

  constructor(title: string, isExpanded: boolean) {
    this.title = title;
    this.isExpanded = isExpanded;
  }
}
