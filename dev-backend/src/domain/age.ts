/** Completed years from a birth date up to a moment. */
export function ageOf(birthdate: string, now = new Date()): number {
  const birth = new Date(birthdate);
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const birthdayThisYear = new Date(birth);
  // A 29 February birthday rolls over to 1 March in a year without that day, so the age rises
  // then.
  birthdayThisYear.setUTCFullYear(now.getUTCFullYear());
  if (birthdayThisYear.getTime() > now.getTime()) age -= 1;
  return age;
}

const ZODIAC_STARTS: [number, number, string][] = [
  [1, 20, 'aquarius'], [2, 19, 'pisces'], [3, 21, 'aries'], [4, 20, 'taurus'], [5, 21, 'gemini'], [6, 21, 'cancer'],
  [7, 23, 'leo'], [8, 23, 'virgo'], [9, 23, 'libra'], [10, 23, 'scorpio'], [11, 22, 'sagittarius'], [12, 22, 'capricorn'],
];

/** The star sign of a birth date. */
export function zodiacOf(birthdate: string): string {
  const date = new Date(birthdate);
  const month = date.getUTCMonth() + 1;
  const day = date.getUTCDate();
  // 1 to 19 January reach no row below and keep this sign.
  let sign = 'capricorn';
  // The rows ascend by date and the last start reached wins: 5 March passes aquarius, then pisces,
  // and stops there.
  for (const [m, d, name] of ZODIAC_STARTS) if (month > m || (month === m && day >= d)) sign = name;
  return sign;
}
