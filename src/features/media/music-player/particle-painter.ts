import { seededRandom } from './seeded-random';

export const PARTICLE_COUNT = 50;
export const PARTICLE_SEED = 42;

export interface Particle {
  /** Horizontal place, a share of the width. */
  readonly x: number;
  /** Starting height, a share of the height. */
  readonly base: number;
  readonly radius: number;
  readonly speed: number;
  readonly opacity: number;
}

/** The 50 background dots, drawn from a generator seeded with 42 in a fixed order. */
export function makeParticles(count = PARTICLE_COUNT, seed = PARTICLE_SEED): Particle[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => ({
    x: random(),
    base: random(),
    radius: 1 + random() * 2,
    speed: 0.5 + random() * 0.5,
    opacity: 0.1 + random() * 0.3,
  }));
}

/** Where a dot is at `progress` (0–1 of the 20 s cycle): it drifts up by its speed and wraps around. */
export function particlePosition(particle: Particle, progress: number, width: number, height: number): { x: number; y: number } {
  if (height <= 0) return { x: particle.x * width, y: 0 };
  const raw = particle.base * height - progress * height * particle.speed;
  return { x: particle.x * width, y: ((raw % height) + height) % height };
}

/** Paints the dots in `rgb` (an `r, g, b` triple) at their own opacities. */
export function paintParticles(
  ctx: CanvasRenderingContext2D,
  particles: readonly Particle[],
  width: number,
  height: number,
  progress: number,
  rgb: string,
): void {
  for (const particle of particles) {
    const { x, y } = particlePosition(particle, progress, width, height);
    ctx.fillStyle = `rgba(${rgb}, ${particle.opacity.toFixed(3)})`;
    ctx.beginPath();
    ctx.arc(x, y, particle.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}
