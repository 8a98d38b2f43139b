import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { isKnownDuration, seekPosition, SKIP_SECONDS } from './overlay_rules';
import { formatPlaybackTime } from './time_format';
import { targetReach } from '@/base/widgets/touch_target';

type Props = {
  /** The position shown while no one drags, in seconds. */
  position: number;
  duration: number;
  /** Moves playback to a position, at the end of a drag or on a tap. */
  onSeek: (seconds: number) => void;
  /** Moves playback by some seconds: the screen reader's swipe up and down. */
  onStep: (seconds: number) => void;
  /** Whether a finger holds the bar (the controls stay while it does). */
  onHold: (holding: boolean) => void;
  /** The position under the finger while it drags, and undefined once it lets go. */
  onScrub: (seconds: number | undefined) => void;
  /** The thumb's diameter; the track is a third of it. */
  thumb: number;
};

/**
 * The seek bar: dragged or tapped to a position, and an adjustable control whose value is the
 * position. Its children take no touches, so every touch position is along the bar itself.
 */
export function SeekBar({ position, duration, onSeek, onStep, onHold, onScrub, thumb }: Props) {
  const [width, setWidth] = useState(0);
  const [dragAt, setDragAt] = useState<number | undefined>(undefined);
  const drag = useRef<{ origin: number; at: number } | undefined>(undefined);

  const shown = dragAt ?? position;
  const known = isKnownDuration(duration);
  const fraction = known ? Math.min(Math.max(shown / duration, 0), 1) : 0;
  const track = Math.max(2, Math.round(thumb / 3));
  // The bar is drawn twice the thumb high and takes touches at least 24 points high, the extra
  // below it: the controls above end where it begins.
  const below = 2 * targetReach(thumb * 2);

  const moveTo = (event: GestureResponderEvent) => {
    if (drag.current === undefined) return;
    const at = seekPosition(event.nativeEvent.pageX - drag.current.origin, width, duration);
    drag.current.at = at;
    setDragAt(at);
    onScrub(at);
  };
  const finish = (seek: boolean) => {
    const ended = drag.current;
    drag.current = undefined;
    setDragAt(undefined);
    onScrub(undefined);
    onHold(false);
    if (seek && ended !== undefined) onSeek(ended.at);
  };

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      aria-valuemin={0}
      aria-valuemax={known ? Math.round(duration) : 0}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={`${formatPlaybackTime(shown, duration)} of ${formatPlaybackTime(known ? duration : NaN)}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onStep(event.nativeEvent.actionName === 'increment' ? SKIP_SECONDS : -SKIP_SECONDS)
      }
      testID="video-seek-bar"
      hitSlop={{ top: thumb, bottom: thumb }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => known}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const { pageX, locationX } = event.nativeEvent;
        drag.current = { origin: pageX - locationX, at: position };
        onHold(true);
        moveTo(event);
      }}
      onResponderMove={moveTo}
      onResponderRelease={() => finish(true)}
      onResponderTerminate={() => finish(false)}
      style={[
        styles.bar,
        { height: thumb * 2 + below, paddingBottom: below, marginBottom: -below, zIndex: 1 },
      ]}
    >
      <View pointerEvents="none" style={[styles.track, { height: track, borderRadius: track }]}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            left: fraction * width - thumb / 2,
            top: thumb / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  track: { backgroundColor: 'rgba(255, 255, 255, 0.35)', overflow: 'hidden' },
  played: { height: '100%', backgroundColor: white },
  thumb: { position: 'absolute', backgroundColor: white },
});
