import { describe, expect, it, vi } from 'vitest';
import { WebMediaSession } from './media-session';

/** The parts of `navigator.mediaSession` the app uses, recording what it was given. */
function fakeSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: vi.fn((action: string, handler: MediaSessionActionHandler | null) => {
      // A null handler is kept as a value, which lets the test tell a cleared action from one
      // never set.
      handlers.set(action, handler);
    }),
    setPositionState: vi.fn(),
  };
  return { session, handlers };
}

class FakeMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

describe('WebMediaSession', () => {
  it('shows the track, forwards the system actions in milliseconds and clears everything on release', () => {
    // activate() builds its metadata from this global; without it the constructor call would
    // throw, be caught, and leave the metadata null.
    vi.stubGlobal('MediaMetadata', FakeMetadata);
    const { session, handlers } = fakeSession();
    const controls = new WebMediaSession(session as unknown as MediaSession);
    const actions = { play: vi.fn(), pause: vi.fn(), seekBackward: vi.fn(), seekForward: vi.fn(), seekTo: vi.fn() };

    controls.activate({ title: 'Ocean Breath', artworkUrl: 'https://media.test/c.jpg' }, actions);
    expect((session.metadata as unknown as FakeMetadata).init).toEqual({ title: 'Ocean Breath', artwork: [{ src: 'https://media.test/c.jpg' }] });
    // The browser reports seconds and the app works in milliseconds: 12.5 * 1000 = 12,500.
    handlers.get('seekto')!({ action: 'seekto', seekTime: 12.5 });
    handlers.get('seekforward')!({ action: 'seekforward' });
    handlers.get('pause')!({ action: 'pause' });
    expect(actions.seekTo).toHaveBeenCalledWith(12_500);
    expect(actions.seekForward).toHaveBeenCalled();
    expect(actions.pause).toHaveBeenCalled();

    controls.setPlaybackState('playing');
    // The position lies past the end, so it is cut to the length: min(25,000, 20,000) / 1000 = 20
    // seconds.
    controls.setPosition(25_000, 20_000);
    expect(session.playbackState).toBe('playing');
    expect(session.setPositionState).toHaveBeenLastCalledWith({ duration: 20, position: 20, playbackRate: 1 });
    // Forgets the call above, so the next check sees only what a length of 0 causes.
    session.setPositionState.mockClear();
    controls.setPosition(1_000, 0);
    expect(session.setPositionState).not.toHaveBeenCalled();

    controls.release();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // activate() filled the map earlier, so this check does not pass merely because there is
    // nothing to look at.
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
    vi.unstubAllGlobals();
  });

  it('does nothing where the browser has no media session', () => {
    // Null is passed on purpose: leaving the argument out would make the constructor look for the
    // real navigator.mediaSession.
    const controls = new WebMediaSession(null);
    expect(() => {
      controls.activate({ title: 't', artworkUrl: '' }, { play() {}, pause() {}, seekBackward() {}, seekForward() {}, seekTo() {} });
      controls.setPlaybackState('paused');
      controls.setPosition(1, 2);
      controls.release();
    }).not.toThrow();
  });
});
