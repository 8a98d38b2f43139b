// Small helpers for writing SVG markup.
import type { Art } from './sources';

/** Rounds to at most 2 decimals so the markup stays short and stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Gives every id in a piece of markup a prefix, and the references to it too. */
export function prefixIds(body: string, prefix: string): string {
  const ids = [...body.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of new Set(ids)) {
    const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    out = out
      .replace(new RegExp(`(\\sid=")${escaped}"`, 'g'), `$1${prefix}-${id}"`)
      .replace(new RegExp(`url\\(#${escaped}\\)`, 'g'), `url(#${prefix}-${id})`)
      .replace(new RegExp(`(href=")#${escaped}"`, 'g'), `$1#${prefix}-${id}"`);
  }
  return out;
}

let embedCount = 0;

/** Restarts the id counter, so that every picture's markup is the same on every run. */
export function resetIds(): void {
  embedCount = 0;
}

export function nextId(stem: string): string {
  embedCount += 1;
  return `${stem}${embedCount}`;
}

/** Places a piece of art into the box (x, y, w, h), keeping its proportions and centring it. */
export function embed(art: Art, x: number, y: number, w: number, h: number, extra = ''): string {
  const body = prefixIds(art.body, nextId('e'));
  const vb = `${n(art.left ?? 0)} ${n(art.top ?? 0)} ${n(art.width)} ${n(art.height)}`;
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" viewBox="${vb}"${extra}>${body}</svg>`;
}

/** Places a piece of art centred on (cx, cy), `size` across its longer side. */
export function embedCentred(art: Art, cx: number, cy: number, size: number, rotate = 0): string {
  const scale = size / Math.max(art.width, art.height);
  const w = art.width * scale;
  const h = art.height * scale;
  const inner = embed(art, cx - w / 2, cy - h / 2, w, h);
  return rotate ? `<g transform="rotate(${n(rotate)} ${n(cx)} ${n(cy)})">${inner}</g>` : inner;
}

/** A Tabler icon (24x24 drawing) placed with its box at (x, y), `size` across. */
export function tablerAt(
  paths: string,
  x: number,
  y: number,
  size: number,
  style: { stroke?: string; fill?: string; width?: number },
): string {
  const s = size / 24;
  const paint = style.stroke
    ? `fill="none" stroke="${style.stroke}" stroke-width="${n(style.width ?? 2)}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${style.fill ?? '#000'}" stroke="none"`;
  const colour = style.stroke ?? style.fill ?? '#000';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})" ${paint}>${paths.replace(/currentColor/g, colour)}</g>`;
}

/** A drop-shadow filter definition in the card-shadow colour. */
export function shadowFilter(
  id: string,
  dx: number,
  dy: number,
  blur: number,
  colour: string,
  alpha: number,
): string {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feDropShadow dx="${n(dx)}" dy="${n(dy)}" stdDeviation="${n(blur / 2)}" flood-color="${colour}" flood-opacity="${n(alpha)}"/>` +
    `</filter>`
  );
}

export function linear(
  id: string,
  stops: [string, string],
  x1 = 0,
  y1 = 0,
  x2 = 1,
  y2 = 1,
): string {
  return (
    `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
    `<stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/>` +
    `</linearGradient>`
  );
}

export function svgDoc(width: number, height: number, defs: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
