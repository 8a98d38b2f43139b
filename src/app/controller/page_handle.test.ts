import { PageHandle, PageScroller } from './page_handle';

describe('PageHandle', () => {
  it('remembers its page with or without a page view attached', () => {
    const pager = new PageHandle();
    expect(pager.currentPage).toBe(0);
    pager.animateToPage(2, 250, 'easeInSine');
    expect(pager.currentPage).toBe(2);

    const scroller: PageScroller = { showPage: jest.fn() };
    const detach = pager.attach(scroller);
    pager.onPageChanged(1);
    pager.animateToPage(3, 250, 'easeInSine');
    pager.jumpToPage(0);
    expect(scroller.showPage).toHaveBeenNthCalledWith(1, 3, {
      durationMs: 250,
      curve: 'easeInSine',
    });
    expect(scroller.showPage).toHaveBeenNthCalledWith(2, 0);

    detach();
    pager.jumpToPage(2);
    expect(scroller.showPage).toHaveBeenCalledTimes(2);
    expect(pager.currentPage).toBe(2);
  });

  it('a stale detach leaves a newer page view attached', () => {
    const pager = new PageHandle();
    const old: PageScroller = { showPage: jest.fn() };
    const current: PageScroller = { showPage: jest.fn() };
    const detachOld = pager.attach(old);
    pager.attach(current);
    detachOld();
    pager.jumpToPage(1);
    expect(current.showPage).toHaveBeenCalledWith(1);
    expect(old.showPage).not.toHaveBeenCalled();
  });
});
