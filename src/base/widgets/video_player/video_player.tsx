import { useVideoPlayer, type VideoPlayer as ExpoVideoPlayer, VideoView } from 'expo-video';
import {
  type ReactElement,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useEffectEvent,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackClick, useIsTopEntry } from '@/base/navigation/use_back_click';
import { freePlayer } from '@/platform/media/free_player';
import { FullScreenHost } from '@/platform/media/full_screen_host';
import { showNowPlaying } from '@/platform/media/now_playing';
import { keepAwake } from '@/platform/system/keep_awake';
import { playVideo } from '@/platform/media/video_play';
import { useSidewaysNotice } from '@/platform/screen/screen_size';
import {
  keepFocusIn,
  type PlayerKey,
  useMouseMoves,
  usePlayerKeys,
} from '@/platform/input/player_input';
import { whenIdle } from '@/base/when_idle';
import { AfterFirstPaint } from '@/base/widgets/after_first_paint_view';
import { black, white } from '@/base/color_data';
import type { ImageName } from '@/base/image_assets';
import { pictureUri } from '@/base/widgets/pictures';
import { sf } from '@/base/widgets/scaling';
import { getMultilineCustomFont } from '@/base/widgets/text';
import { captionAt, parseWebVtt } from './captions';
import { ControlButton } from './control_button';
import { ControlsOverlay, type OverlayActions } from './controls_overlay';
import { canSaveVideos, offlineCopy, playableSource, useOfflineCopy } from './offline_copy';
import { OfflineControl } from './offline_control';
import { PictureInPictureControl, usePictureInPicture } from './picture_in_picture_control';
import { isKnownDuration, nextSpeed, SKIP_SECONDS, skipTarget, TapTracker } from './overlay_rules';
import { PlayerStatus } from './player_status';
import { SeekBar } from './seek_bar';
import { formatPlaybackTime } from './time_format';
import { useControlsVisibility } from './use_controls_visibility';
import { type PlayerState, usePlayerState } from './use_player_state';

/** Props of `VideoPlayer`. */
export type VideoPlayerProps = {
  /** The clip's address (an HTTPS MP4). */
  source: string;
  /** Starts playing by itself once loaded; otherwise it loads at once and waits for Play. */
  autoPlay: boolean;
  /** The clip's captions as WebVTT text, shown when the user turns captions on. */
  captions?: string;
  /** Shows the video in the system's media controls (lock screen, headphones) while it plays. */
  nowPlaying?: NowPlaying;
  /**
   * The player is its screen's main content (a lesson): its controls are in the screen's first
   * frame. Otherwise it is drawn after that frame, a slice at a time between the frames of the
   * screen's own content.
   */
  isMainContent?: boolean;
  testID?: string;
};

/** What the system's media controls show of a video: a title, who made it, a picture. */
export type NowPlaying = { title: string; artist: string; artwork: ImageName };

/** How long the "−10 s" / "+10 s" mark of a double tap stays. */
const SKIP_MARK_MS = 600;

/**
 * The app's video player: the picture filling its parent's box, with our own overlay of
 * controls, the same on phones and in browsers. It keeps the screen awake while it is on screen,
 * pauses (keeping its place) while another screen covers it, and stops and frees the video when
 * it goes. Full screen turns a phone to landscape; the back key leaves full screen first.
 */
export function VideoPlayer({
  source,
  autoPlay,
  captions,
  nowPlaying,
  isMainContent = false,
  testID,
}: VideoPlayerProps) {
  const [attempt, setAttempt] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  const exitFullScreen = useCallback(() => setFullScreen(false), []);
  useBackClick(exitFullScreen, fullScreen);
  const copy = useOfflineCopy(source);
  // Picked when a player starts, so that a save finishing does not restart the video.
  const [picked, setPicked] = useState(() => playableSource(source));
  // A removed copy is no file to play any more: back to the network.
  const playable = copy.kind === 'absent' ? source : picked;

  // A failed source is tried again with a new player.
  const session = (
    <PlayerSession
      key={`${attempt} ${playable}`}
      source={source}
      playable={playable}
      nowPlaying={nowPlaying}
      autoPlay={autoPlay || attempt > 0}
      captions={captions}
      fullScreen={fullScreen}
      setFullScreen={setFullScreen}
      onRetry={() => {
        setPicked(playableSource(source));
        setAttempt((count) => count + 1);
      }}
      // A saved copy that cannot be played would fail every try: drop it for the network's.
      onCopyFailed={() => void offlineCopy(source).remove()}
    />
  );
  return (
    <View style={styles.box} testID={testID}>
      {isMainContent ? session : <AfterFirstPaint>{session}</AfterFirstPaint>}
    </View>
  );
}

/**
 * The player's parts, whose modules run on first use (expo-video's among them): every module its
 * first frame needs, so that none runs, nor adds its styles to the page, while it is drawn.
 */
function playerParts(): readonly unknown[] {
  return [
    useVideoPlayer,
    VideoView,
    ControlsOverlay,
    ControlButton,
    SeekBar,
    formatPlaybackTime,
    OfflineControl,
    PictureInPictureControl,
    PlayerStatus,
    FullScreenHost,
    usePlayerState,
    useControlsVisibility,
    usePlayerKeys,
    captionAt,
    TapTracker,
  ];
}

/**
 * Runs the player's modules in an idle moment: for the screen a tap opens a player from, so that
 * the tap does not run them.
 */
export function useWarmVideoPlayer(): void {
  useEffect(() => {
    whenIdle(() => void playerParts());
  }, []);
}

/**
 * False on the first render, then true once the frame that shows it is drawn: asked for from that
 * frame's callback, so that none of it waits in line before the frame.
 */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

type SessionProps = {
  /** The video's network address, which its saved copy is kept for. */
  source: string;
  /** What the player opens: the address, or its saved file. */
  playable: string;
  nowPlaying: NowPlaying | undefined;
  autoPlay: boolean;
  captions: string | undefined;
  fullScreen: boolean;
  setFullScreen: (fullScreen: boolean) => void;
  onRetry: () => void;
  /** The saved copy being played has failed. */
  onCopyFailed: () => void;
};

/** One player over the source, from loading to release. */
function PlayerSession({
  source,
  playable,
  nowPlaying,
  autoPlay,
  captions,
  fullScreen,
  setFullScreen,
  onRetry,
  onCopyFailed,
}: SessionProps) {
  const player = useVideoPlayer(
    nowPlaying === undefined
      ? playable
      : {
          uri: playable,
          metadata: {
            title: nowPlaying.title,
            artist: nowPlaying.artist,
            artwork: pictureUri(nowPlaying.artwork),
          },
        },
    (created) => {
      created.loop = false;
    },
  );
  const isTop = useIsTopEntry();
  // Out of sight and reach under the notice to turn the phone upright, as under another screen.
  const covered = useSidewaysNotice();
  const inView = isTop && !covered;
  const state = usePlayerState(player, inView);
  const [captionsOn, setCaptionsOn] = useState(false);
  const focusBox = useRef<View>(null);
  const keepKeys = useCallback(() => keepFocusIn(focusBox), []);
  const controls = useControlsVisibility(state.playing, state.phase, keepKeys);
  // The video element takes the browser longer to style than all the controls, and shows only
  // black until the clip loads: it comes a frame after them, and the clip starts loading then.
  // What no one sees (the screen lock, the system's media controls) waits for that frame too.
  const pictureDrawn = useAfterFirstFrame();
  const tag = useId();
  useEffect(() => {
    if (isTop && pictureDrawn) return keepAwake(`video-player${tag}`);
  }, [isTop, pictureDrawn, tag]);

  useEffect(() => {
    const reported = player.addListener('playingChange', () => requestedPlaying.delete(player));
    return () => reported.remove();
  }, [player]);

  // Runs before the video view's own cleanup, while the player still holds its video.
  useEffect(() => () => freePlayer(player), [player]);

  useEffect(() => {
    if (nowPlaying === undefined || !pictureDrawn) return;
    const skip = (seconds: number) => {
      player.currentTime = skipTarget(player.currentTime, seconds, player.duration);
    };
    return showNowPlaying(
      player,
      { ...nowPlaying, artwork: pictureUri(nowPlaying.artwork) },
      {
        play: () => playVideo(player, () => requestedPlaying.delete(player)),
        pause: () => player.pause(),
        skipBack: () => skip(-SKIP_SECONDS),
        skipForward: () => skip(SKIP_SECONDS),
      },
    );
  }, [player, nowPlaying, pictureDrawn]);

  // Covered by another screen: stop where it is; the user plays on when back.
  useEffect(() => {
    if (!inView) player.pause();
  }, [inView, player]);

  const playWhenReady = useRef(autoPlay);
  useEffect(() => {
    if (state.phase !== 'ready' || !inView || !playWhenReady.current) return;
    playWhenReady.current = false;
    playVideo(player, () => requestedPlaying.delete(player));
  }, [state.phase, inView, player]);

  const copyFailed = useEffectEvent(onCopyFailed);
  const playingCopy = playable !== source;
  useEffect(() => {
    if (state.phase === 'error' && playingCopy) copyFailed();
  }, [state.phase, playingCopy]);

  const actions = useMemo(
    () =>
      playerActions(player, controls.show, controls.hold, setCaptionsOn, () =>
        setFullScreen(!fullScreen),
      ),
    [player, controls.show, controls.hold, fullScreen, setFullScreen],
  );

  const pictureView = useRef<VideoView>(null);
  const smallWindow = usePictureInPicture(pictureView, controls.show);

  useMouseMoves(focusBox, controls.show);
  usePlayerKeys(focusBox, (press) => {
    // A failed video has nothing to play: its keys are those of "Try again".
    if (state.phase === 'error') return false;
    const used = onPlayerKey(press, actions);
    if (used) controls.show();
    return used;
  });

  return (
    <FullScreenHost fullScreen={fullScreen} onExit={() => setFullScreen(false)}>
      <View ref={focusBox} style={styles.fill} accessibilityLabel="Video player" role="group">
        {pictureDrawn ? (
          <VideoView
            ref={pictureView}
            player={player}
            nativeControls={false}
            // Full screen may stay upright where the browser refuses to turn it: show the whole
            // picture there rather than a slice of it.
            contentFit={fullScreen ? 'contain' : 'cover'}
            allowsPictureInPicture={smallWindow.usable}
            onPictureInPictureStart={smallWindow.onStart}
            onPictureInPictureStop={smallWindow.onStop}
            fullscreenOptions={{ enable: false }}
            // Firefox plays the saved copy only to a video that asks for it in CORS mode, which
            // saving needed of the host already; the network's video asks nothing more of it.
            crossOrigin={playingCopy ? 'anonymous' : undefined}
            playsInline
            style={styles.picture}
            testID="video-view"
          />
        ) : null}
        <PlayerSurface
          state={state}
          captions={captions}
          captionsOn={captionsOn}
          fullScreen={fullScreen}
          controlsVisible={controls.visible}
          onToggleControls={controls.toggle}
          onRetry={onRetry}
          actions={actions}
          tools={(icon, text) => (
            <>
              {canSaveVideos ? (
                <OfflineControl
                  url={source}
                  icon={icon}
                  text={text}
                  hold={controls.hold}
                  touched={controls.show}
                />
              ) : null}
              {smallWindow.usable ? (
                <PictureInPictureControl state={smallWindow} size={icon} />
              ) : null}
            </>
          )}
        />
      </View>
    </FullScreenHost>
  );
}

/**
 * What the last press asked of a player, until the player reports the change: the web player
 * counts itself playing only once its element's `play` event arrives, and a second press before
 * then must still pause.
 */
const requestedPlaying = new WeakMap<ExpoVideoPlayer, boolean>();

function playerActions(
  player: ExpoVideoPlayer,
  touched: () => void,
  hold: (holding: boolean) => void,
  setCaptionsOn: (update: (on: boolean) => boolean) => void,
  toggleFullScreen: () => void,
): OverlayActions {
  const act = (action: () => void) => () => {
    action();
    touched();
  };
  return {
    togglePlay: act(() => {
      const playing = requestedPlaying.get(player) ?? player.playing;
      requestedPlaying.set(player, !playing);
      if (playing) return player.pause();
      const ended =
        isKnownDuration(player.duration) && player.currentTime >= player.duration - 0.25;
      if (ended) player.replay();
      else playVideo(player, () => requestedPlaying.delete(player));
    }),
    toggleMute: act(() => {
      player.muted = !player.muted;
    }),
    toggleCaptions: act(() => setCaptionsOn((on) => !on)),
    cycleSpeed: act(() => {
      player.playbackRate = nextSpeed(player.playbackRate);
    }),
    toggleFullScreen: act(toggleFullScreen),
    seekTo: (seconds) => {
      player.currentTime = seconds;
      touched();
    },
    skip: (seconds) => {
      player.currentTime = skipTarget(player.currentTime, seconds, player.duration);
      touched();
    },
    hold,
  };
}

/** The web keys of a focused player; says whether the key was used. */
function onPlayerKey({ key, onControl }: PlayerKey, actions: OverlayActions): boolean {
  switch (key) {
    case ' ':
      // A focused control takes Space itself.
      if (onControl) return false;
      actions.togglePlay();
      return true;
    case 'k':
      actions.togglePlay();
      return true;
    case 'ArrowLeft':
      actions.skip(-SKIP_SECONDS);
      return true;
    case 'ArrowRight':
      actions.skip(SKIP_SECONDS);
      return true;
    case 'm':
      actions.toggleMute();
      return true;
    case 'c':
      actions.toggleCaptions();
      return true;
    case 'f':
      actions.toggleFullScreen();
      return true;
    default:
      return false;
  }
}

type SurfaceProps = {
  state: PlayerState;
  /** The captions as WebVTT text. */
  captions: string | undefined;
  captionsOn: boolean;
  fullScreen: boolean;
  controlsVisible: boolean;
  onToggleControls: () => void;
  onRetry: () => void;
  actions: OverlayActions;
  /** The overlay's further controls, drawn at the given icon and text sizes. */
  tools: (icon: number, text: number) => ReactNode;
};

/** Everything over the picture: taps, captions, the status and the controls. */
function PlayerSurface(props: SurfaceProps): ReactElement {
  const { state, captions, captionsOn, fullScreen, controlsVisible, actions } = props;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Inline the controls follow the app's scaling; full screen they keep their size when the
  // phone turns, measured against its short side.
  const unit = fullScreen
    ? Math.min(
        Math.min(window.width, window.height) / 414,
        Math.max(window.width, window.height) / 896,
      )
    : sf(1);
  const icon = 20 * unit;
  const text = 12 * unit;
  const inset = fullScreen ? Math.max(insets.left, insets.right) : 0;

  const [width, setWidth] = useState(0);
  const taps = useRef(new TapTracker());
  const [mark, setMark] = useState<'back' | 'forward' | undefined>(undefined);
  useEffect(() => {
    if (mark === undefined) return;
    const timer = setTimeout(() => setMark(undefined), SKIP_MARK_MS);
    return () => clearTimeout(timer);
  }, [mark]);

  const onTap = (event: GestureResponderEvent) => {
    const action = taps.current.tap(event.nativeEvent.locationX, width, Date.now());
    if (action === 'toggle') return props.onToggleControls();
    actions.skip(action === 'back' ? -SKIP_SECONDS : SKIP_SECONDS);
    setMark(action);
  };

  // The track is read when captions are turned on, not while the player opens.
  const cues = useMemo(
    () => (captionsOn && captions !== undefined ? parseWebVtt(captions) : []),
    [captionsOn, captions],
  );
  const caption = captionAt(cues, state.position);
  return (
    <>
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onTap}
        testID="video-surface"
      />
      {mark !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.mark, mark === 'back' ? styles.markBack : styles.markForward]}
        >
          {getMultilineCustomFont(mark === 'back' ? '−10 s' : '+10 s', text, white, 700)}
        </View>
      ) : null}
      {caption !== '' ? (
        <View
          pointerEvents="none"
          style={[styles.caption, { bottom: controlsVisible ? icon * 3.5 : icon / 2 }]}
          testID="video-caption"
        >
          <View style={[styles.captionBack, { paddingHorizontal: text / 2 }]}>
            {getMultilineCustomFont(caption, (fullScreen ? 12 : 8) * unit, white, 500, {
              textAlign: 'center',
            })}
          </View>
        </View>
      ) : null}
      {controlsVisible && state.phase !== 'error' ? (
        <ControlsOverlay
          state={state}
          fullScreen={fullScreen}
          captionsOn={captionsOn}
          icon={icon}
          text={text}
          inset={inset}
          actions={actions}
          tools={props.tools(icon, text)}
        />
      ) : null}
      <PlayerStatus phase={state.phase} onRetry={props.onRetry} icon={icon} text={text} />
      {state.phase === 'error' && fullScreen ? (
        // iPhones have no back key: a failed video must still let the user out of full screen.
        <View style={[styles.corner, { padding: icon / 3, right: inset + icon / 2 }]}>
          <ControlButton
            label="Exit full screen"
            icon="player_fullscreen_exit.svg"
            size={icon}
            onPress={actions.toggleFullScreen}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: black, overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: black },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mark: { position: 'absolute', top: 0, bottom: 0, width: '50%', justifyContent: 'center' },
  markBack: { left: 0, alignItems: 'center' },
  markForward: { right: 0, alignItems: 'center' },
  caption: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  corner: { position: 'absolute', bottom: 0 },
  captionBack: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 4 },
});
