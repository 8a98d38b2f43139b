import type { VideoView } from 'expo-video';
import { type ReactElement, type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { canUsePictureInPicture } from '@/platform/media/picture_in_picture';
import { ControlButton } from './control_button';

/** The small window of one player's picture. */
export type SmallWindow = {
  /** Whether the platform has small windows at all; the control shows only where it does. */
  usable: boolean;
  /** Whether the picture is in the small window now. */
  inside: boolean;
  onStart: () => void;
  onStop: () => void;
  toggle: () => void;
};

/**
 * The small window of the picture in `view`, the player's view, which opens and closes it; the
 * window closes when the player goes.
 */
export function usePictureInPicture(
  view: RefObject<VideoView | null>,
  touched: () => void,
): SmallWindow {
  const [usable] = useState(canUsePictureInPicture);
  const [inside, setInside] = useState(false);
  // The view whose picture is in the small window: the view comes after the player's first frame.
  const shownInside = useRef<VideoView | null>(null);

  // Leaving the video takes its small window with it.
  useEffect(
    () => () => {
      shownInside.current?.stopPictureInPicture().catch(() => undefined);
    },
    [],
  );

  const onStart = useCallback(() => {
    shownInside.current = view.current;
    setInside(true);
  }, [view]);
  const onStop = useCallback(() => {
    shownInside.current = null;
    setInside(false);
  }, []);
  const toggle = () => {
    touched();
    const shown = view.current;
    if (shown === null) return;
    // The browser may refuse (no permission, a video not loaded yet): nothing changes then.
    (shownInside.current ? shown.stopPictureInPicture() : shown.startPictureInPicture()).catch(
      () => undefined,
    );
  };
  return { usable, inside, onStart, onStop, toggle };
}

/** The overlay's control that puts the picture into a small window and takes it back. */
export function PictureInPictureControl({
  state,
  size,
}: {
  state: SmallWindow;
  size: number;
}): ReactElement {
  return (
    <ControlButton
      label={state.inside ? 'Leave picture in picture' : 'Picture in picture'}
      icon={state.inside ? 'player_pip_exit.svg' : 'player_pip.svg'}
      size={size}
      onPress={state.toggle}
      testID="video-pip"
    />
  );
}
