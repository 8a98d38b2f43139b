/** An entry of the home screen's bottom navigation. */
export class ModelBottom {
  /** Icon shown while the entry is selected ("home_bold.svg"). */
  readonly selectedIcon: string;
  /** Icon shown otherwise ("home.svg"). */
  readonly icon: string;

  constructor(selectedIcon: string, icon: string) {
    this.selectedIcon = selectedIcon;
    this.icon = icon;
  }
}
