import { PageHandle } from './page_handle';
import { ScreenController } from './screen_controller';

/** The introduction's page position (`IntroScreen`). */
export class IntroController extends ScreenController {
  currentPage = 0;
  private pagerHandle?: PageHandle;

  override onInit(): void {
    super.onInit();
    this.pagerHandle = new PageHandle(0);
  }

  override onClose(): void {
    super.onClose();
    this.pagerHandle = undefined;
  }

  /** The page view's position, from `onInit` on. */
  get pager(): PageHandle {
    if (!this.pagerHandle) throw new Error('IntroController was used before put()');
    return this.pagerHandle;
  }

  change(page: number): void {
    this.currentPage = page;
    this.update();
  }
}
