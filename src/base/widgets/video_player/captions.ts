/** One caption: its text, shown from `start` up to (not including) `end`, in seconds. */
export type Caption = { start: number; end: number; text: string };

const TIMING = /^((?:\d+:)?\d{1,2}:\d{2}[.,]\d{3})\s+-->\s+((?:\d+:)?\d{1,2}:\d{2}[.,]\d{3})/;

function seconds(stamp: string): number {
  const parts = stamp.replace(',', '.').split(':').map(Number);
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/** Cue text without its markup (`<i>`, `<v Speaker>`, timestamps) and with entities read. */
function plainText(lines: readonly string[]): string {
  return lines
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, '\u00A0')
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * The captions of a WebVTT track, in the order given. Notes, styles, regions and cues without a
 * valid timing line are skipped, so a damaged track shows what it can and never throws.
 */
export function parseWebVtt(track: string): Caption[] {
  const blocks = track
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/);
  const captions: Caption[] = [];
  for (const block of blocks) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const timingAt = lines.findIndex((line) => line.includes('-->'));
    if (timingAt < 0 || timingAt > 1) continue;
    const timing = TIMING.exec(lines[timingAt].trim());
    if (timing === null) continue;
    const start = seconds(timing[1]);
    const end = seconds(timing[2]);
    const text = plainText(lines.slice(timingAt + 1));
    if (end > start && text !== '') captions.push({ start, end, text });
  }
  return captions;
}

/** The text shown at `time`: every caption running then, one per line, or '' for none. */
export function captionAt(captions: readonly Caption[], time: number): string {
  return captions
    .filter((caption) => caption.start <= time && time < caption.end)
    .map((caption) => caption.text)
    .join('\n');
}
