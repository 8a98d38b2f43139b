import type { ShowNowPlaying } from './now_playing.types';

type Action = 'play' | 'pause' | 'seekbackward' | 'seekforward';

/** The Media Session API: the browser's and the system's media controls, media keys included. */
export const showNowPlaying: ShowNowPlaying = (_player, info, controls) => {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return () => undefined;
  const session = navigator.mediaSession;
  const metadata = new MediaMetadata({
    title: info.title,
    artist: info.artist,
    artwork: [{ src: new URL(info.artwork, location.href).href }],
  });
  session.metadata = metadata;
  const handlers: [Action, MediaSessionActionHandler][] = [
    ['play', () => controls.play()],
    ['pause', () => controls.pause()],
    ['seekbackward', () => controls.skipBack()],
    ['seekforward', () => controls.skipForward()],
  ];
  const set = (handler: (action: Action) => MediaSessionActionHandler | null) => {
    for (const [action] of handlers) {
      try {
        session.setActionHandler(action, handler(action));
      } catch {
        // A browser that lacks one of the actions keeps the others.
      }
    }
  };
  set((action) => handlers.find(([name]) => name === action)?.[1] ?? null);
  return () => {
    // A player that came after this one owns the controls now.
    if (session.metadata !== metadata) return;
    session.metadata = null;
    set(() => null);
  };
};
