import { describe, expect, it } from 'vitest';
import { makeParticles, particlePosition } from './particle-painter';
import { grooveDiameters, LABEL_SHARE, playerLayout, vinylDiameter, vinylTurn } from './vinyl-record';
import { BAR_STEP, waveformBars, WaveformPainter } from './waveform-painter';

describe('waveformBars', () => {
  it('puts a bar every 6 px, centred, no taller than 80 % of the height, the same on every paint', () => {
    const bars = waveformBars(300, 50, 0.5);
    expect(bars).toHaveLength(50);
    expect(bars.map((b) => b.x)).toEqual(Array.from({ length: 50 }, (_, i) => i * BAR_STEP));
    for (const bar of bars) {
      expect(bar.bottom - bar.top).toBeLessThanOrEqual(50 * 0.8);
      expect((bar.top + bar.bottom) / 2).toBeCloseTo(25);
    }
    expect(waveformBars(300, 50, 0.5)).toEqual(bars);
    // The seed shapes the pattern: neighbouring bars differ beyond the sine.
    expect(new Set(bars.map((b) => Math.round(b.bottom - b.top))).size).toBeGreaterThan(10);
  });

  it.each([
    [0, 1],
    [0.5, 26],
    [1, 50],
  ])('at progress %d the first %d bars are active', (progress, active) => {
    const bars = waveformBars(300, 50, progress);
    expect(bars.filter((b) => b.active)).toHaveLength(active);
    expect(bars.slice(0, active).every((b) => b.active)).toBe(true);
  });

  it('draws nothing on a bar narrower than one step', () => {
    expect(waveformBars(5, 50, 1)).toEqual([]);
  });

  it('repaints only when the progress or the play state changes', () => {
    const painter = new WaveformPainter(0.2, '#fff', true);
    expect(painter.shouldRepaint(new WaveformPainter(0.2, '#fff', true))).toBe(false);
    expect(painter.shouldRepaint(new WaveformPainter(0.3, '#fff', true))).toBe(true);
    expect(painter.shouldRepaint(new WaveformPainter(0.2, '#fff', false))).toBe(true);
  });
});

describe('particles', () => {
  const particles = makeParticles();

  it('are 50 seeded dots within their ranges', () => {
    expect(particles).toHaveLength(50);
    expect(makeParticles()).toEqual(particles);
    for (const p of particles) {
      expect(p.radius).toBeGreaterThanOrEqual(1);
      expect(p.radius).toBeLessThan(3);
      expect(p.speed).toBeGreaterThanOrEqual(0.5);
      expect(p.speed).toBeLessThan(1);
      expect(p.opacity).toBeGreaterThanOrEqual(0.1);
      expect(p.opacity).toBeLessThan(0.4);
    }
  });

  it('drift upwards by their speed and wrap around inside the height', () => {
    const p = { x: 0.5, base: 0.25, radius: 2, speed: 0.5, opacity: 0.2 };
    expect(particlePosition(p, 0, 200, 800)).toEqual({ x: 100, y: 200 });
    expect(particlePosition(p, 0.25, 200, 800)).toEqual({ x: 100, y: 100 });
    // 200 − 0.75 × 800 × 0.5 = −100, wrapped to the bottom.
    expect(particlePosition(p, 0.75, 200, 800)).toEqual({ x: 100, y: 700 });
    for (const dot of particles) {
      const { y } = particlePosition(dot, 0.9, 390, 844);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThan(844);
    }
  });
});

describe('the vinyl record', () => {
  it.each([
    ['a narrow phone', 320, 192],
    ['a phone', 390, 234],
    ['a wide phone is capped', 599, 280],
    ['a tablet', 600, 260],
    ['a large screen', 1024, 280],
  ])('%s (%d wide) gets a %d disc', (_name, width, diameter) => {
    expect(vinylDiameter({ width, height: 800 })).toBeCloseTo(diameter);
  });

  it.each([
    [390, 844, false, 234],
    [195, 422, false, 117],
    [844, 390, true, 260],
    [1024, 768, false, 280],
    [422, 195, false, 107],
  ])('lays out %ix%i: side by side %s, record %i', (width, height, sideBySide, diameter) => {
    const layout = playerLayout({ width, height });
    expect(layout.sideBySide).toBe(sideBySide);
    expect(layout.diameter).toBeCloseTo(diameter);
  });

  it('has eight grooves from 85 % inwards in 8 % steps, outside the label', () => {
    const grooves = grooveDiameters(200);
    expect(grooves).toHaveLength(8);
    expect(grooves[0]).toBeCloseTo(170);
    expect(grooves[7]).toBeCloseTo(58);
    expect(LABEL_SHARE * 200).toBeCloseTo(110);
  });

  it('turns once every 30 seconds', () => {
    expect(vinylTurn(0)).toBe(0);
    expect(vinylTurn(7_500)).toBe(0.25);
    expect(vinylTurn(45_000)).toBe(0.5);
  });
});
