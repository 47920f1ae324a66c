import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/** The colour a locator shows at a point of its box (fractions of its width and height). */
export async function colourAt(locator: Locator, x = 0.5, y = 0.5): Promise<number[]> {
  const shot = PNG.sync.read(await locator.screenshot());
  const at = (Math.floor(shot.height * y) * shot.width + Math.floor(shot.width * x)) * 4;
  return [...shot.data.subarray(at, at + 3)];
}

/** How far apart two colours lie: the sum of their channels' differences. */
export function colourDistance(colour: readonly number[], other: readonly number[]): number {
  return Math.abs(colour[0] - other[0]) + Math.abs(colour[1] - other[1]) + Math.abs(colour[2] - other[2]);
}
