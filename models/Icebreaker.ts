import { Genders } from './traits';

/** The pair of genders an icebreaker is meant for, as the server tags it. */
export enum BotMessageDirections {
  MaleToMale = 'maleToMale',
  FemaleToFemale = 'femaleToFemale',
  MaleToFemale = 'maleToFemale',
  FemaleToMale = 'femaleToMale',
  Any = 'any',
}

/** A ready-made opening line; "{senderName}" and "{userName}" are filled in by the screens. */
export interface Icebreaker {
  id: string;
  text: string;
  direction: BotMessageDirections;
}

/** One entry of the interest catalogue; the app stores such lists but reads none of their fields. */
export type Interest = Record<string, unknown>;

const pairDirections: Readonly<Record<string, BotMessageDirections>> = {
  [`${Genders.MALE}:${Genders.MALE}`]: BotMessageDirections.MaleToMale,
  [`${Genders.FEMALE}:${Genders.FEMALE}`]: BotMessageDirections.FemaleToFemale,
  [`${Genders.MALE}:${Genders.FEMALE}`]: BotMessageDirections.MaleToFemale,
  [`${Genders.FEMALE}:${Genders.MALE}`]: BotMessageDirections.FemaleToMale,
};

export function getIcebreakerDirection(sender: Genders | string | undefined, receiver: Genders | string | undefined) {
  return pairDirections[`${sender}:${receiver}`] ?? BotMessageDirections.Any;
}

export function filterIcebreakerByDirection(
  icebreakers: readonly Icebreaker[] | null | undefined,
  senderGender: Genders | string | undefined,
  receiverGender: Genders | string | undefined,
): Icebreaker[] {
  if (!Array.isArray(icebreakers)) return [];
  const direction = getIcebreakerDirection(senderGender, receiverGender);
  return icebreakers.filter(
    (icebreaker) =>
      icebreaker?.direction === direction || icebreaker?.direction === BotMessageDirections.Any,
  );
}
