// The zoom steps and the reading of the stored factor.
export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 2;

export const STEPS: readonly number[] = [0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2];

/** The index of the step nearest to z; of two equally near, the lower one. */
export function nearestStep(z: number): number {
  let best = 0;
  for (let i = 1; i < STEPS.length; i++) if (Math.abs(STEPS[i] - z) < Math.abs(STEPS[best] - z) - 1e-9) best = i;
  return best;
}

/** The factor d steps away from the step nearest to z, stopping at the ends. */
export function stepFrom(z: number, d: number): number {
  return STEPS[Math.min(STEPS.length - 1, Math.max(0, nearestStep(z) + d))];
}

/** The stored text as a factor: 1 when it is missing, not a number or out of range. */
export function readZoom(text: string | null | undefined): number {
  if (text == null || !text.trim()) return 1;
  const z = Number(text);
  return Number.isFinite(z) && z >= ZOOM_MIN && z <= ZOOM_MAX ? z : 1;
}

export const pct = (z: number): string => Math.round(z * 100) + '%';
