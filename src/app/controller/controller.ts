import { TextEntry } from '@/base/text_entry';
import { DataFile } from '@/app/data/data_file';
import { ModelCard } from '@/app/model/model_card';
import { ModelChat } from '@/app/model/model_chat';
import { ModelCountry } from '@/app/model/model_country';
import { ModelFaq } from '@/app/model/model_faq';
import { ModelLesson } from '@/app/model/model_lesson';
import { ModelRecent } from '@/app/model/model_recent';
import { ModelTrending } from '@/app/model/model_trending';
import { ScreenController } from './screen_controller';

export { ScreenController } from './screen_controller';
// The first screens' own, in files of their own: a fresh start fetches them before the rest.
export { IntroController } from './intro_controller';
export { LoginController } from './login_controller';

/**
 * The items of `source` whose name contains `query`, ignoring case, in source order. The items
 * are the source's own objects; an empty query keeps them all.
 */
export function filterByName<T extends { readonly name: string }>(
  source: readonly T[],
  query: string,
): T[] {
  const lowered = query.toLowerCase();
  return source.filter((item) => item.name.toLowerCase().includes(lowered));
}

/** Whether `a` and `b` hold the same items in the same order. */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** Phone number and country choice (`ForgotScreen`, `PhoneNumberScreen`, `SelectCountryScreen`). */
export class ForgotController extends ScreenController<'phoneEntry' | 'countrySearchEntry'> {
  flagImage = 'flag.png';
  dialCode = '+1';
  /** The countries the picker shows: `DataFile.countryList` itself until a search narrows it. */
  countries: readonly ModelCountry[] = DataFile.countryList;

  constructor() {
    super(['phoneEntry', 'countrySearchEntry']);
  }

  get phoneEntry(): TextEntry {
    return this.entry('phoneEntry');
  }

  get countrySearchEntry(): TextEntry {
    return this.entry('countrySearchEntry');
  }

  /** A country row was tapped. */
  getImage(flagImage: string, dialCode: string): void {
    this.flagImage = flagImage;
    this.dialCode = dialCode;
    this.update();
  }

  /** The country search box changed to `query`. */
  onItemChanged(query: string): void {
    this.countries = filterByName(DataFile.countryList, query);
    this.update();
  }
}

/** The new password form (`ResetPasswordScreen`). */
export class ResetController extends ScreenController<'passwordEntry' | 'confirmPasswordEntry'> {
  constructor() {
    super(['passwordEntry', 'confirmPasswordEntry']);
  }

  get passwordEntry(): TextEntry {
    return this.entry('passwordEntry');
  }

  get confirmPasswordEntry(): TextEntry {
    return this.entry('confirmPasswordEntry');
  }
}

/** The sign-up form and its terms tick (`SignUpScreen`). */
export class SignUpController extends ScreenController<
  'nameEntry' | 'emailEntry' | 'passwordEntry' | 'confirmPasswordEntry'
> {
  termsAccepted = false;

  constructor() {
    super(['nameEntry', 'emailEntry', 'passwordEntry', 'confirmPasswordEntry']);
  }

  get nameEntry(): TextEntry {
    return this.entry('nameEntry');
  }

  get emailEntry(): TextEntry {
    return this.entry('emailEntry');
  }

  get passwordEntry(): TextEntry {
    return this.entry('passwordEntry');
  }

  get confirmPasswordEntry(): TextEntry {
    return this.entry('confirmPasswordEntry');
  }

  onCheck(): void {
    this.termsAccepted = !this.termsAccepted;
    this.update();
  }
}

/** The price range of the filter dialog, in dollars. */
export type PriceRange = { readonly start: number; readonly end: number };

/**
 * Discovery state shared by the home tab, search, the filter dialog, the trending and recent
 * lists and saved courses: filter values, category chips, slider page and bookmark toggles.
 */
export class HomeScreenController extends ScreenController<'searchEntry'> {
  priceRange: PriceRange = { start: 25.0, end: 50.0 };
  rating = 3.0;
  readonly filterCategories: readonly string[] = [
    'UI/UX',
    'Coding',
    'Game',
    '3D Design',
    'Illustrator',
    'Marketing',
    'Business',
  ];
  /** Selected chip labels, in the order they were tapped. */
  readonly selectedCategories: string[] = [];
  sliderIndex = 0;
  readonly trendingCourses: readonly ModelTrending[] = DataFile.trendingList;
  readonly recentCourses: readonly ModelRecent[] = DataFile.recentList;

  constructor() {
    super(['searchEntry']);
  }

  /** The home tab's search box. */
  get searchEntry(): TextEntry {
    return this.entry('searchEntry');
  }

  onChange(range: PriceRange): void {
    this.priceRange = { start: range.start, end: range.end };
    this.update();
  }

  onRatingChange(rating: number): void {
    this.rating = rating;
    this.update();
  }

  addItem(index: number): void {
    const label = this.filterCategories.at(index);
    if (label !== undefined) this.selectedCategories.push(label);
    this.update();
  }

  removeItem(index: number): void {
    const label = this.filterCategories.at(index);
    const held = label === undefined ? -1 : this.selectedCategories.indexOf(label);
    if (held >= 0) this.selectedCategories.splice(held, 1);
    this.update();
  }

  /** Whether the chip showing `label` is selected. */
  isSelected(label: string): boolean {
    return this.selectedCategories.includes(label);
  }

  /** Chip `index` was tapped: it toggles, so a label is never held twice. */
  chipTap(index: number): void {
    const label = this.filterCategories.at(index);
    if (label !== undefined && this.isSelected(label)) this.removeItem(index);
    else this.addItem(index);
  }

  indexChange(index: number): void {
    this.sliderIndex = index;
    this.update();
  }

  /** The bookmarks of both course lists, one letter a course: a section showing them reads it. */
  get savedKey(): string {
    return [...this.trendingCourses, ...this.recentCourses]
      .map((course) => (course.isSaved ? '1' : '0'))
      .join('');
  }

  /** The selected chips, for a section that shows them. */
  get chipsKey(): string {
    return this.selectedCategories.join('\n');
  }

  /** Toggles the bookmark of trending course `index`. */
  selectChange(index: number): void {
    const course = this.trendingCourses.at(index);
    if (course) course.isSaved = !course.isSaved;
    this.update();
  }

  /** Toggles the bookmark of recent course `index`. */
  selectRecent(index: number): void {
    const course = this.recentCourses.at(index);
    if (course) course.isSaved = !course.isSaved;
    this.update();
  }
}

/** The selected bottom tab of `HomeScreen`: 0 home, 1 my courses, 2 chat, 3 profile. */
export class HomeController extends ScreenController {
  selectedTab = 0;

  onChange(tab: number): void {
    this.selectedTab = tab;
    this.update();
  }
}

/** The search box of `SearchScreen`. */
export class SearchController extends ScreenController<'searchEntry'> {
  constructor() {
    super(['searchEntry']);
  }

  get searchEntry(): TextEntry {
    return this.entry('searchEntry');
  }
}

/**
 * Payment method choice and card entry (`PaymentScreen`, `AddCardDialog`, `CardScreen`,
 * `DeleteDialog`).
 */
export class PaymentController extends ScreenController<
  'cardNameEntry' | 'cardNumberEntry' | 'expiryEntry' | 'cvvEntry'
> {
  selectedMethod = 0;
  /** `DataFile.cardList` itself: the delete dialog removes entries from it. */
  readonly paymentMethods: ModelCard[] = DataFile.cardList;
  saveCard = false;

  constructor() {
    super(['cardNameEntry', 'cardNumberEntry', 'expiryEntry', 'cvvEntry']);
  }

  get cardNameEntry(): TextEntry {
    return this.entry('cardNameEntry');
  }

  get cardNumberEntry(): TextEntry {
    return this.entry('cardNumberEntry');
  }

  get expiryEntry(): TextEntry {
    return this.entry('expiryEntry');
  }

  get cvvEntry(): TextEntry {
    return this.entry('cvvEntry');
  }

  onChange(index: number): void {
    this.selectedMethod = index;
    this.update();
  }

  /** The names of the payment methods left, for a section that lists them. */
  get methodsKey(): string {
    return this.paymentMethods.map((method) => method.name).join('\n');
  }

  /**
   * Removes method `index` from the sample list for the rest of the run. The chosen method stays
   * chosen when one above it goes; when the chosen one goes, the one taking its place is chosen.
   */
  removeMethod(index: number): void {
    if (index < 0 || index >= this.paymentMethods.length) return;
    this.paymentMethods.splice(index, 1);
    if (index < this.selectedMethod) this.selectedMethod -= 1;
    this.selectedMethod = Math.max(
      0,
      Math.min(this.selectedMethod, this.paymentMethods.length - 1),
    );
    this.update();
  }

  onCheck(): void {
    this.saveCard = !this.saveCard;
    this.update();
  }
}

/** The chosen plan of `ChoosePlan`. */
export class ChoosePlanController extends ScreenController {
  selectedPlan = 0;

  onChange(index: number): void {
    this.selectedPlan = index;
    this.update();
  }
}

/** The chat tab's search and the conversation's message box (`TabChat`, `ChatScreen`). */
export class ChatController extends ScreenController<'searchEntry' | 'messageEntry'> {
  /** The chats the tab shows: `DataFile.chatList` itself until a search narrows it. */
  chats: readonly ModelChat[] = DataFile.chatList;

  constructor() {
    super(['searchEntry', 'messageEntry']);
  }

  get searchEntry(): TextEntry {
    return this.entry('searchEntry');
  }

  get messageEntry(): TextEntry {
    return this.entry('messageEntry');
  }

  /** The chat search box changed to `query`. */
  onItemChanged(query: string): void {
    const chats = filterByName(DataFile.chatList, query);
    // The same conversations keep the same list, so the rows are not drawn again.
    if (!sameItems(chats, this.chats)) this.chats = chats;
    this.update();
  }
}

/** The profile form of `EditProfile`; the screen fills the entries. */
export class EditProfileController extends ScreenController<
  'nameEntry' | 'emailEntry' | 'phoneEntry'
> {
  constructor() {
    super(['nameEntry', 'emailEntry', 'phoneEntry']);
  }

  get nameEntry(): TextEntry {
    return this.entry('nameEntry');
  }

  get emailEntry(): TextEntry {
    return this.entry('emailEntry');
  }

  get phoneEntry(): TextEntry {
    return this.entry('phoneEntry');
  }
}

/** The feedback text of `FeedbackScreen`. */
export class FeedBackController extends ScreenController<'feedbackEntry'> {
  constructor() {
    super(['feedbackEntry']);
  }

  get feedbackEntry(): TextEntry {
    return this.entry('feedbackEntry');
  }
}

/** The open questions of the help center's FAQ tab (`TabFaq`). */
export class FaqController extends ScreenController {
  readonly faqs: readonly ModelFaq[] = DataFile.faqLists;

  expandChange(index: number): void {
    const faq = this.faqs.at(index);
    if (faq) faq.isExpanded = !faq.isExpanded;
    this.update();
  }
}

/** The open lessons of the course detail's lessons tab (`TabLessons`). */
export class LessonController extends ScreenController {
  readonly lessons: readonly ModelLesson[] = DataFile.lessonList;

  expandChange(index: number): void {
    const lesson = this.lessons.at(index);
    if (lesson) lesson.isExpanded = !lesson.isExpanded;
    this.update();
  }
}
