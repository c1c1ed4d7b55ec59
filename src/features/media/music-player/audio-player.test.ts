import { describe, expect, it, vi } from 'vitest';
import { AudioLoadError } from './audio-failure';
import { HtmlAudioPlayer, type AudioElementLike } from './audio-player';

/** Just enough of an `<audio>` element: the test fires its events by hand. */
class FakeAudioElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  error: { code: number; message: string } | null = null;
  refusePlay = false;
  readonly loads: string[] = [];
  load = vi.fn(() => this.loads.push(this.src));
  play = vi.fn(async () => {
    if (this.refusePlay) throw new DOMException('no gesture', 'NotAllowedError');
    this.paused = false;
    this.fire('play');
  });
  pause = vi.fn(() => {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  });
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
  failWith(code: number, message: string) {
    this.error = { code, message };
    this.fire('error');
  }
}

function setup() {
  const element = new FakeAudioElement();
  const player = new HtmlAudioPlayer(element as unknown as AudioElementLike);
  return { element, player };
}

describe('HtmlAudioPlayer', () => {
  it('loads the address and resolves with its length once the metadata is in', async () => {
    const { element, player } = setup();
    const loaded = player.setUrl('https://media.test/a.mp3');
    expect(element.loads).toEqual(['https://media.test/a.mp3']);
    element.duration = 20.5;
    element.fire('loadedmetadata');
    await expect(loaded).resolves.toBe(20_500);
  });

  it('resolves with no length for a stream of unknown length', async () => {
    const { element, player } = setup();
    const loaded = player.setUrl('https://media.test/live');
    element.duration = Number.POSITIVE_INFINITY;
    element.fire('loadedmetadata');
    await expect(loaded).resolves.toBeNull();
  });

  it.each([
    [2, 'PIPELINE_ERROR_NETWORK', { kind: 'player', message: 'PIPELINE_ERROR_NETWORK' }],
    [4, 'MEDIA_ELEMENT_ERROR: Format error', { kind: 'other' }],
  ])('rejects a load that fails with code %d', async (code, message, failure) => {
    const { element, player } = setup();
    const loaded = player.setUrl('https://media.test/missing.mp3');
    element.failWith(code, message);
    await expect(loaded).rejects.toEqual(new AudioLoadError(failure as never));
    await expect(loaded).rejects.toHaveProperty('failure', failure);
  });

  it('reports a load cut short, by the element or by closing, as an interruption', async () => {
    const first = setup();
    const aborted = first.player.setUrl('https://media.test/a.mp3');
    first.element.fire('abort');
    await expect(aborted).rejects.toHaveProperty('failure', { kind: 'interrupted' });

    const second = setup();
    const closed = second.player.setUrl('https://media.test/a.mp3');
    second.player.dispose();
    await expect(closed).rejects.toHaveProperty('failure', { kind: 'interrupted' });
  });

  it('reports the play state, the length and errors while playing', async () => {
    const { element, player } = setup();
    const playing = vi.fn();
    const lengths = vi.fn();
    const errors = vi.fn();
    player.onPlayingChanged(playing);
    player.onDuration(lengths);
    player.onError(errors);
    const loaded = player.setUrl('https://media.test/a.mp3');
    element.duration = 20;
    element.fire('durationchange');
    element.fire('loadedmetadata');
    await loaded;
    await player.play();
    element.currentTime = 3.25;
    expect(player.position).toBe(3250);
    player.pause();
    element.failWith(2, 'net::ERR_CONNECTION_RESET');
    expect(playing.mock.calls).toEqual([[true], [false]]);
    expect(lengths).toHaveBeenCalledWith(20_000);
    expect(errors).toHaveBeenCalledWith({ kind: 'playback', message: 'net::ERR_CONNECTION_RESET' });
  });

  it('reports a refused start as not playing instead of failing', async () => {
    const { element, player } = setup();
    element.refusePlay = true;
    const playing = vi.fn();
    player.onPlayingChanged(playing);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(player.play()).resolves.toBeUndefined();
    expect(playing).toHaveBeenCalledWith(false);
  });

  it('seeks in seconds, stops at the start, and after dispose releases the source and hears nothing', async () => {
    const { element, player } = setup();
    const playing = vi.fn();
    player.onPlayingChanged(playing);
    const loaded = player.setUrl('https://media.test/a.mp3');
    element.fire('loadedmetadata');
    await loaded;
    player.seek(12_500);
    expect(element.currentTime).toBe(12.5);
    await player.play();
    await player.stop();
    expect(element.paused).toBe(true);
    expect(element.currentTime).toBe(0);
    playing.mockClear();

    player.dispose();
    expect(element.src).toBe('');
    expect(element.loads.at(-1)).toBe('');
    element.fire('play');
    element.failWith(2, 'late');
    player.seek(1000);
    await player.play();
    expect(playing).not.toHaveBeenCalled();
    expect(element.currentTime).toBe(0);
    expect(player.position).toBe(0);
  });
});
