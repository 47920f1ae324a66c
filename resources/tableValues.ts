/** The configuration fields a table may name as "[FIELD]" in its texts. */
export const TableConfigFields = [
  'PROJECT_NAME',
  'COINS_LABEL',
  'COINS_LABEL_SHORT',
  'MIN_AGE',
  'PASSWORD_MIN_CHARACTERS',
  'PASSWORD_MAX_CHARACTERS',
] as const;

export type TableConfigField = (typeof TableConfigFields)[number];

export type TableConfigValues = Readonly<Record<TableConfigField, string | number>>;

/**
 * The values of those fields: the product's name, its coin's names and the limits the texts state.
 * The app configuration takes them from here, so a text and the app never disagree.
 */
export const TableValues = {
  PROJECT_NAME: 'Lumvo',
  COINS_LABEL: 'Lumvits',
  COINS_LABEL_SHORT: 'L',
  MIN_AGE: 18,
  PASSWORD_MIN_CHARACTERS: 8,
  PASSWORD_MAX_CHARACTERS: 16,
} satisfies TableConfigValues;
