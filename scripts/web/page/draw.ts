// Runs in the exported app's page at export, once the app shows a start screen: reads what the
// app drew, and keeps a copy of it for index.html.

/** One element of a drawing: what names it in a message, its classes and inline declarations. */
export type DrawnElement = {
  what: string;
  classes: string;
  styles: [name: string, value: string, priority: string][];
};

export type SheetRules = { id: string; rules: string[] };

/** What the page offers the export, as `window.firstScreenDrawing`. */
export type DrawingPage = {
  /** Keeps a copy of the screen of `route` and returns its elements, in document order. */
  draw: (route: string) => DrawnElement[];
  /** The copy's markup, with `styles` as the inline styles of its elements. */
  restyle: (styles: readonly string[]) => string;
  /** The style rules the app has put in the page, sheet by sheet, but index.html's own. */
  sheets: () => SheetRules[];
};

declare global {
  interface Window {
    firstScreenDrawing: DrawingPage;
  }
}

/** index.html's reset and font faces, which the finished page has without the copies. */
const PAGE_SHEETS = ['expo-reset', 'expo-generated-fonts'];

/** Prefix of the drawn id of a control without a test id: its accessible name follows. */
const LABEL_ID = 'label:';

let drawn: Element | undefined;

/** The element of the copy, in words: its test id or role, the text it holds, and its screen part. */
function describe(element: Element): string {
  const id = element.getAttribute('data-testid');
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
  const text = element.textContent?.trim().replace(/\s+/g, ' ') ?? '';
  const holding =
    text === '' ? '' : ` holding "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`;
  const part = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
  return `${id === null ? `a ${role}` : `"${id}"`}${holding}${part ? ` in "${part}"` : ''}`;
}

function draw(route: string): DrawnElement[] {
  for (const layer of document.querySelectorAll('[data-testid^="screen:"]')) {
    if (layer.getAttribute('data-testid') !== `screen:${route}`) layer.remove();
  }
  const top = document.querySelector(`[data-testid="screen:${route}"]`);
  const frame = document.getElementById('root')?.firstElementChild;
  if (!top || !frame) throw new Error(`the page shows no screen ${route}`);
  // Pages out of view keep their boxes but wait for the app to draw them.
  for (const page of top.querySelectorAll('[aria-hidden="true"]')) page.replaceChildren();
  for (const img of top.querySelectorAll('img')) img.setAttribute('fetchpriority', 'high');
  // Only the app's own controls take the focus: the copy's are out of the Tab order.
  for (const control of top.querySelectorAll('button,[tabindex]')) {
    control.setAttribute('tabindex', '-1');
  }
  const elements = [frame, ...frame.querySelectorAll('*')].map((element) => {
    const style = element instanceof HTMLElement ? element.style : undefined;
    return {
      what: describe(element),
      classes: element.getAttribute('class') ?? '',
      styles: [...(style ?? [])].map((name): [string, string, string] => [
        name,
        style?.getPropertyValue(name) ?? '',
        style?.getPropertyPriority(name) ?? '',
      ]),
    };
  });
  // A copy, kept as drawn: the app goes on (a signed-in start leaves the splash screen). Its test
  // ids are renamed, so that they name only the app's own elements; a control without one is
  // named by its accessible name, so that a tap on the copy finds the app's control.
  drawn = frame.cloneNode(true) as Element;
  for (const element of drawn.querySelectorAll('[data-testid]')) {
    element.setAttribute('data-drawn-id', element.getAttribute('data-testid') ?? '');
    element.removeAttribute('data-testid');
  }
  for (const control of drawn.querySelectorAll('[role="button"]:not([data-drawn-id])')) {
    const label = control.getAttribute('aria-label');
    if (label) control.setAttribute('data-drawn-id', `${LABEL_ID}${label}`);
  }
  return elements;
}

function restyle(styles: readonly string[]): string {
  if (!drawn) throw new Error('nothing drawn yet');
  const copy = drawn;
  [copy, ...copy.querySelectorAll('*')].forEach((element, index) => {
    if (styles[index] === '') element.removeAttribute('style');
    else element.setAttribute('style', styles[index]);
  });
  return copy.outerHTML;
}

function sheets(): SheetRules[] {
  return [...document.styleSheets]
    .map((sheet) => ({ id: (sheet.ownerNode as Element | null)?.id ?? '', sheet }))
    .filter(({ id }) => !PAGE_SHEETS.includes(id))
    .map(({ id, sheet }) => ({ id, rules: [...sheet.cssRules].map((rule) => rule.cssText) }));
}

window.firstScreenDrawing = { draw, restyle, sheets };
