import { PixelRatio } from 'react-native';

import { alpha, shadeColor } from './colors';
import { layoutWindow } from './layoutWindow';

/** Design sizes are drawn for a phone of this width. */
const REFERENCE_WIDTH = 375;
/** Only half of the screen's deviation from the reference size is applied, so text never balloons. */
const SCALE_MODERATION = 0.5;
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.5;

export class ThemeUtils {
  static getRelativeVerticalSpacing(percent: number): number {
    return (layoutWindow().height * percent) / 100;
  }

  static getRelativeHorizontalSpacing(percent: number): number {
    return (layoutWindow().width * percent) / 100;
  }

  /** One responsive rule for fonts, spacing and control sizes, so all of them scale alike. */
  static formatFontSize(size: number): number {
    const { width, height } = layoutWindow();
    const shortSide = Math.min(width, height);
    const rawScale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, shortSide / REFERENCE_WIDTH));
    return size * (1 + (rawScale - 1) * SCALE_MODERATION);
  }

  static formatRelativePixel(size: number): number {
    return ThemeUtils.roundToNearestPixel(ThemeUtils.formatFontSize(size));
  }

  static roundToNearestPixel(value: number): number {
    const density = PixelRatio.get();
    return Math.round(value * density) / density;
  }

  static alpha(color: string, opacity: number): string {
    return alpha(color, opacity);
  }

  static shadeColor(color: string, percent: number): string {
    return shadeColor(color, percent);
  }
}

export default ThemeUtils;
