/*
 * Turns a booster's length in hours into words, taking the length from the price settings and the
 * words from the current language's resources.
 */
import { ResourceService } from '../../../app/language/ResourceService';
import { PriceConfig } from '../../../models/PriceConfig';
import type { ResourceTable } from '../../../resources/types';

type DurationTexts = Pick<ResourceTable, 'ONE_HOUR' | 'HOUR' | 'HOURS' | 'AND' | 'MINUTES'>;

/** A booster's duration in words, from hours that may hold a fraction. */
export function durationText(hours: number, texts: DurationTexts): string {
  // Exactly one hour uses the number word in place of a digit.
  if (hours === 1) return `${texts.ONE_HOUR} ${texts.HOUR}`;
  const whole = Math.floor(hours);
  // The fraction becomes whole minutes: 1.5 hours gives whole 1 and minutes 30, so both parts are
  // printed, while 2 hours gives 0 and drops the minutes part.
  const minutes = Math.round((hours - whole) * 60);
  const minutesPart = minutes > 0 ? `${texts.AND.toLowerCase()} ${minutes} ${texts.MINUTES}` : '';
  if (hours > 1) return minutesPart ? `${whole} ${texts.HOURS} ${minutesPart}` : `${whole} ${texts.HOURS}`;
  return `${whole} ${texts.HOUR} ${minutesPart}`.trim();
}

/** The current booster's duration in the current language. */
export function formatTurboRocketDuration(): string {
  return durationText(PriceConfig.current.turboRocketDuration, ResourceService.getCurrentResources());
}

export default formatTurboRocketDuration;
