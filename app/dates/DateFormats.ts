/** The named formats of `formatDate`. */
export enum DateFormats {
  DATE = 0,
  DATE_TIME = 1,
  TIME = 2,
}

export const DateFormatPatterns: Readonly<Record<DateFormats, string>> = {
  [DateFormats.DATE]: 'P',
  [DateFormats.DATE_TIME]: 'Pp',
  [DateFormats.TIME]: 'p',
};
