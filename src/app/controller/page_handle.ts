/** How a page move eases; the page view maps it onto its own animation. */
export type PageCurve = 'linear' | 'easeInSine';

/** What a page view on screen offers the handle that drives it. */
export interface PageScroller {
  /** Shows `page`, at once or animated over `durationMs`. */
  showPage(page: number, animation?: { durationMs: number; curve: PageCurve }): void;
}

/**
 * The position of a page view, kept apart from the view so that it outlives it: a page view
 * built again starts on `currentPage`. The screen attaches its page view while it is shown and
 * reports every page the user swipes to.
 */
export class PageHandle {
  /** Each page fills the full width of the page view. */
  readonly viewportFraction = 1;
  private page: number;
  private scroller?: PageScroller;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  /** The page shown last, or the one a move is heading for. */
  get currentPage(): number {
    return this.page;
  }

  /** Lets `scroller` follow the moves of this handle; returns the detach function. */
  attach(scroller: PageScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = undefined;
    };
  }

  /** The page view settled on `page` (after a swipe). */
  onPageChanged(page: number): void {
    this.page = page;
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.scroller?.showPage(page);
  }

  animateToPage(page: number, durationMs: number, curve: PageCurve): void {
    this.page = page;
    this.scroller?.showPage(page, { durationMs, curve });
  }
}
