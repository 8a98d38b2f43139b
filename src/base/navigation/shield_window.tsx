import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { PressShield } from '../../platform/press_shield';
import type { PressShieldCover, PressSpot } from '../../platform/press_shield.types';

/** A point on the page (the window on phones), as press events give it. */
export type PagePoint = { pageX: number; pageY: number };

/** A press this recent may be what closed the entry above. */
const RECENT_MS = 1000;

/** Where the latest press on the navigator went down, kept in the navigator's own coordinates. */
export class PressPoints {
  private origin: PressSpot = { x: 0, y: 0 };
  private latest: (PagePoint & { at: number }) | undefined;

  /** The navigator's top left corner on the page. */
  place(pageX: number, pageY: number): void {
    this.origin = { x: pageX, y: pageY };
  }

  record({ pageX, pageY }: PagePoint): void {
    // Only these two: a press event works its other fields out on first reading, relative to
    // whoever reads them first, and would hand the control pressed the navigator's.
    this.latest = { pageX, pageY, at: Date.now() };
  }

  /** Where `point` lies in the navigator. */
  local({ pageX, pageY }: PagePoint): PressSpot {
    return { x: pageX - this.origin.x, y: pageY - this.origin.y };
  }

  /** The latest press, when it is recent enough to be the one that closed what lay above. */
  recent(): PressSpot | undefined {
    const latest = this.latest;
    return latest && Date.now() - latest.at <= RECENT_MS ? this.local(latest) : undefined;
  }
}

/** Lets a layer beneath a pop-up take presses again for a moment once the pop-up has closed. */
export type ShieldHandle = {
  /** Shields the spot of the press that closed it, or holds back keys only when none did. */
  shield: (at: PagePoint | undefined) => void;
};

type Props = {
  /** How long presses are taken, in milliseconds. */
  ms: number;
  /** Covers everything from the moment it is drawn: what it covers has just opened. */
  fromStart?: boolean;
  /**
   * Whether what it covers is within reach; each time it comes within reach again (what lay above
   * it has closed), the spot of the press that did it is covered anew.
   */
  reachable?: boolean;
  /** Where presses went down, for the spot to cover. */
  points?: PressPoints;
  ref?: Ref<ShieldHandle>;
};

type Span = { covers: PressShieldCover | undefined; round: number };

/**
 * Takes the presses of a double click, or a quick second tap, for a short while after what it
 * covers opens or is uncovered: what has just opened takes no press at all, and what has just
 * been uncovered none where the press that uncovered it went down.
 */
export function ShieldWindow({ ms, fromStart = false, reachable = true, points, ref }: Props) {
  const [span, setSpan] = useState<Span>({ covers: fromStart ? 'all' : undefined, round: 0 });
  const cover = (covers: PressShieldCover) =>
    setSpan(({ round }) => ({ covers, round: round + 1 }));
  const [wasReachable, setWasReachable] = useState(reachable);
  if (reachable !== wasReachable) {
    setWasReachable(reachable);
    if (reachable) cover(points?.recent() ?? 'nothing');
  }
  useImperativeHandle(
    ref,
    () => ({ shield: (at) => cover(at && points ? points.local(at) : 'nothing') }),
    [points],
  );
  useEffect(() => {
    if (span.covers === undefined) return;
    const timer = setTimeout(() => setSpan(({ round }) => ({ covers: undefined, round })), ms);
    return () => clearTimeout(timer);
  }, [span, ms]);
  return span.covers === undefined ? null : <PressShield covers={span.covers} />;
}
