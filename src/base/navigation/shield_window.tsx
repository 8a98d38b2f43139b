import { type Ref, useEffect, useImperativeHandle, useState } from 'react';

import { PressShield } from '../../platform/press_shield';

/** Lets a layer beneath a pop-up take presses again for a moment once the pop-up has closed. */
export type ShieldHandle = { shield: () => void };

type Props = {
  /** How long presses are taken, in milliseconds. */
  ms: number;
  /** Takes presses from the moment it is drawn: what it covers has just opened. */
  fromStart?: boolean;
  /**
   * Whether what it covers is within reach; each time it comes within reach again (what lay above
   * it has closed), presses are taken anew.
   */
  reachable?: boolean;
  ref?: Ref<ShieldHandle>;
};

type Span = { shielded: boolean; round: number };

/**
 * Takes every press for a short while after what it covers opens or is uncovered, so that the
 * second click of a double click, or a quick second tap, does not act on what the first one
 * showed.
 */
export function ShieldWindow({ ms, fromStart = false, reachable = true, ref }: Props) {
  const [span, setSpan] = useState<Span>({ shielded: fromStart, round: 0 });
  const [wasReachable, setWasReachable] = useState(reachable);
  if (reachable !== wasReachable) {
    setWasReachable(reachable);
    if (reachable) setSpan(({ round }) => ({ shielded: true, round: round + 1 }));
  }
  useImperativeHandle(
    ref,
    () => ({ shield: () => setSpan(({ round }) => ({ shielded: true, round: round + 1 })) }),
    [],
  );
  useEffect(() => {
    if (!span.shielded) return;
    const timer = setTimeout(() => setSpan(({ round }) => ({ shielded: false, round })), ms);
    return () => clearTimeout(timer);
  }, [span, ms]);
  return span.shielded ? <PressShield /> : null;
}
