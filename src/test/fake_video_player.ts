// A stand-in for expo-video's player in unit tests: it holds the state the real one reports and
// emits the same events, and a test moves it through loading, playing and failing by hand.
//   jest.mock('expo-video', () => jest.requireActual('<path>/test/fake_video_player').expoVideoMock);
import { createElement, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  /** Every player made since the test file started, newest last. */
  static made: FakeVideoPlayer[] = [];

  static get last(): FakeVideoPlayer {
    const player = FakeVideoPlayer.made.at(-1);
    if (player === undefined) throw new Error('no player was made');
    return player;
  }

  readonly source: unknown;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  duration = 0;
  loop = false;
  released = false;
  private time = 0;
  private isMuted = false;
  private rate = 1;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
    FakeVideoPlayer.made.push(this);
  }

  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = seconds;
  }
  get muted(): boolean {
    return this.isMuted;
  }
  set muted(muted: boolean) {
    this.isMuted = muted;
    this.emit('mutedChange', { muted });
  }
  get playbackRate(): number {
    return this.rate;
  }
  set playbackRate(playbackRate: number) {
    this.rate = playbackRate;
    this.emit('playbackRateChange', { playbackRate });
  }

  play(): void {
    this.setPlaying(true);
  }
  pause(): void {
    this.setPlaying(false);
  }
  replay(): void {
    this.time = 0;
    this.setPlaying(true);
  }
  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** The source has loaded: the clip is `duration` seconds long. */
  load(duration: number): void {
    this.duration = duration;
    this.setStatus('readyToPlay');
  }

  /** The source cannot be played. */
  fail(): void {
    this.setStatus('error');
  }

  private setStatus(status: FakeVideoPlayer['status']): void {
    this.status = status;
    this.emit('statusChange', { status });
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }

  private emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
}

/** Whether the fake platform has small windows; a test turns them on. */
export const pictureInPicture = { supported: false, requests: [] as ('start' | 'stop')[] };

type ViewProps = {
  testID?: string;
  ref?: Ref<{ startPictureInPicture(): Promise<void>; stopPictureInPicture(): Promise<void> }>;
  onPictureInPictureStart?: () => void;
  onPictureInPictureStop?: () => void;
};

/** The picture's view: its small window opens and closes at once, as asked. */
function VideoView({ testID, ref, onPictureInPictureStart, onPictureInPictureStop }: ViewProps) {
  useImperativeHandle(ref, () => ({
    startPictureInPicture: async () => {
      pictureInPicture.requests.push('start');
      onPictureInPictureStart?.();
    },
    stopPictureInPicture: async () => {
      pictureInPicture.requests.push('stop');
      onPictureInPictureStop?.();
    },
  }));
  return createElement(View, { testID: testID ?? 'video-view' });
}

/** The module to hand `jest.mock('expo-video', ...)`. */
export const expoVideoMock = {
  useVideoPlayer,
  VideoView,
  isPictureInPictureSupported: () => pictureInPicture.supported,
};
