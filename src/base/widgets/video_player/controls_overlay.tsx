import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '@/base/color_data';
import { getCustomFont } from '@/base/widgets/text';
import { ControlButton } from './control_button';
import { isKnownDuration, speedLabel } from './overlay_rules';
import { SeekBar } from './seek_bar';
import { formatPlaybackTime } from './time_format';
import type { PlayerState } from './use_player_state';

/** What the overlay's controls do. */
export type OverlayActions = {
  togglePlay: () => void;
  toggleMute: () => void;
  toggleCaptions: () => void;
  cycleSpeed: () => void;
  toggleFullScreen: () => void;
  seekTo: (seconds: number) => void;
  skip: (seconds: number) => void;
  hold: (holding: boolean) => void;
};

type Props = {
  state: PlayerState;
  fullScreen: boolean;
  captionsOn: boolean;
  /** Icon size and control text size of this form. */
  icon: number;
  text: number;
  /** Space kept clear at the sides (a phone's notch in landscape). */
  inset: number;
  actions: OverlayActions;
  /** More controls at the start of the top row (saving for offline, the small window). */
  tools?: ReactNode;
};

/**
 * The control set over the video: the portrait set inline, the landscape set in full screen.
 * Empty parts of it let touches through to the picture beneath.
 */
export function ControlsOverlay(props: Props): ReactElement {
  const { state, fullScreen, captionsOn, icon, text, inset, actions, tools } = props;
  // While the seek bar is dragged the clock shows where the finger is.
  const [scrubAt, setScrubAt] = useState<number | undefined>(undefined);
  const known = isKnownDuration(state.duration);
  const position = formatPlaybackTime(scrubAt ?? state.position, state.duration);
  const total = formatPlaybackTime(known ? state.duration : NaN);
  const ready = state.phase === 'ready';
  const pad = { paddingHorizontal: inset + icon / 2, paddingVertical: icon / 3 };

  const seekBar = (
    <SeekBar
      position={state.position}
      duration={state.duration}
      onSeek={actions.seekTo}
      onStep={actions.skip}
      onHold={actions.hold}
      onScrub={setScrubAt}
      thumb={icon * 0.6}
    />
  );
  const fullScreenControl = (
    <ControlButton
      label={fullScreen ? 'Exit full screen' : 'Full screen'}
      icon={fullScreen ? 'player_fullscreen_exit.svg' : 'player_fullscreen.svg'}
      size={icon}
      onPress={actions.toggleFullScreen}
      testID="video-fullscreen"
    />
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} pointerEvents="box-none">
      <View style={[styles.row, styles.end, pad]} pointerEvents="box-none">
        <View style={[styles.row, styles.grow, { gap: icon / 3 }]} pointerEvents="box-none">
          {tools}
        </View>
        <ControlButton
          label={`Playback speed ${speedLabel(state.rate)}`}
          text={speedLabel(state.rate)}
          size={text}
          onPress={actions.cycleSpeed}
          testID="video-speed"
        />
        <ControlButton
          label={captionsOn ? 'Hide captions' : 'Show captions'}
          icon={captionsOn ? 'player_captions.svg' : 'player_captions_off.svg'}
          size={icon}
          onPress={actions.toggleCaptions}
          testID="video-captions"
        />
        <ControlButton
          label={state.muted ? 'Unmute' : 'Mute'}
          icon={state.muted ? 'player_mute.svg' : 'player_volume.svg'}
          size={icon}
          onPress={actions.toggleMute}
          testID="video-mute"
        />
      </View>

      <View style={styles.middle} pointerEvents="box-none">
        {ready ? (
          <ControlButton
            label={state.playing ? 'Pause' : 'Play'}
            icon={state.playing ? 'player_pause.svg' : 'player_play.svg'}
            size={icon * 1.6}
            round
            onPress={actions.togglePlay}
            testID="video-play"
          />
        ) : null}
      </View>

      {fullScreen ? (
        <View style={[styles.row, pad]} pointerEvents="box-none">
          <View testID="video-position">{getCustomFont(position, text, white, 500)}</View>
          <View style={[styles.grow, { marginHorizontal: icon / 2 }]}>{seekBar}</View>
          <View testID="video-duration">{getCustomFont(total, text, white, 500)}</View>
          {fullScreenControl}
        </View>
      ) : (
        <View style={pad} pointerEvents="box-none">
          <View style={[styles.row, styles.between]} pointerEvents="box-none">
            <View style={styles.row} testID="video-clock">
              <View testID="video-position">{getCustomFont(position, text, white, 500)}</View>
              {/* Browsers drop plain spaces at the ends of a text; no-break spaces stay. */}
              {getCustomFont('\u00A0/\u00A0', text, white, 500)}
              <View testID="video-duration">{getCustomFont(total, text, white, 500)}</View>
            </View>
            {fullScreenControl}
          </View>
          {seekBar}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  between: { justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
