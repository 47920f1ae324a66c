/**
 * Changes the opacity or brightness of colours held as strings. Both exported functions choose a
 * path by prefix, read the channels as numbers, and write a new string after rounding and clamping
 * what they calculate. Hex they cannot read and colour names come back unchanged, but an
 * unreadable rgb form throws.
 */
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * Needs a whole number from 0 to 255; 10 becomes "0a", as a single digit would shift the ones
 * after it.
 */
function toHexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

/** Math.round rounds .5 up for positive numbers, which is what channel maths needs. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Digits after the sixth are ignored, which drops an existing opacity. With `allowShort`, #abc
 * reads as aa, bb, cc; without it, the result is undefined.
 */
function readHexChannels(hex: string, allowShort: boolean): [number, number, number] | undefined {
  const digits = hex.slice(1);
  if (!HEX_DIGITS.test(digits)) return undefined;
  if (allowShort && digits.length === 3) {
    return [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16)) as [number, number, number];
  }
  if (digits.length < 6) return undefined;
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

/** The colour with its opacity replaced; colour names pass through unchanged. */
export function alpha(color: string, opacity: number): string {
  if (color.startsWith('#')) {
    const channels = readHexChannels(color, true);
    if (!channels) return color;
    // An opacity above 1 or below 0 ends at ff or 00.
    const alphaByte = clampChannel(roundHalfUp(opacity * 255));
    return `#${channels.map(toHexByte).join('')}${toHexByte(alphaByte)}`;
  }
  if (color.startsWith('rgb')) {
    // The pattern stops after the third channel, so an old opacity is not read.
    const match = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)/.exec(color);
    if (!match) throw new Error('Invalid RGB value');
    return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
  }
  return color;
}

/** Lightens (positive percent) or darkens (negative percent) every channel. */
export function shadeColor(color: string, percent: number): string {
  // Scales in proportion: at 50 per cent, 100 becomes 150, 200 stops at 255 and 0 stays 0.
  const shade = (channel: number) => clampChannel(roundHalfUp((channel * (100 + percent)) / 100));
  if (color.startsWith('#')) {
    const channels = readHexChannels(color, false);
    if (!channels) return color;
    return `#${channels.map((c) => toHexByte(shade(c))).join('')}`;
  }
  // Must come before the `rgb` test, which would also match this prefix and then throw.
  if (color.startsWith('rgba')) {
    const match = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)/.exec(color);
    if (!match) throw new Error('Invalid RGBA color format');
    const a = match[4] !== undefined ? Number(match[4]) : 1;
    return `rgba(${shade(Number(match[1]))}, ${shade(Number(match[2]))}, ${shade(Number(match[3]))}, ${a})`;
  }
  if (color.startsWith('rgb')) {
    const match = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)/.exec(color);
    if (!match) throw new Error('Invalid RGB color format');
    return `rgb(${shade(Number(match[1]))}, ${shade(Number(match[2]))}, ${shade(Number(match[3]))})`;
  }
  return color;
}
