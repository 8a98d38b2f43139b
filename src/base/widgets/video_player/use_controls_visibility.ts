import { useCallback, useEffect, useState } from 'react';

import { useScreenReaderOn } from '@/platform/accessibility/screen_reader';
import { AUTO_HIDE_MS, hidesByItself, type PlayerPhase } from './overlay_rules';

/** Whether the controls show, and the touches that change it. */
export type ControlsVisibility = {
  visible: boolean;
  /** Shows the controls and starts their time again: any use of a control calls it. */
  show: () => void;
  /** A tap on the picture: shows hidden controls, hides shown ones. */
  toggle: () => void;
  /** While held (a finger on the seek bar) the controls stay. */
  hold: (holding: boolean) => void;
};

/**
 * The controls show at first, hide by themselves `AUTO_HIDE_MS` after the last touch while the
 * video plays, and stay while it is paused, loading or failed. With a screen reader on they
 * always stay, since a reader's user cannot see them come and go.
 */
export function useControlsVisibility(
  playing: boolean,
  phase: PlayerPhase,
  onHide: () => void,
): ControlsVisibility {
  const [visible, setVisible] = useState(true);
  const [holding, setHolding] = useState(false);
  const [touches, setTouches] = useState(0);
  const reader = useScreenReaderOn();

  useEffect(() => {
    if (!visible || reader || !hidesByItself(playing, phase, holding)) return;
    const timer = setTimeout(() => {
      onHide();
      setVisible(false);
    }, AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, reader, playing, phase, holding, touches, onHide]);

  const show = useCallback(() => {
    setVisible(true);
    setTouches((count) => count + 1);
  }, []);
  const toggle = useCallback(() => {
    if (visible) onHide();
    setVisible(!visible);
    setTouches((count) => count + 1);
  }, [visible, onHide]);
  return { visible: visible || reader, show, toggle, hold: setHolding };
}
