import { faMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { faVenus } from '@fortawesome/free-solid-svg-icons/faVenus';

import { Genders } from '../../../models/traits';
import type { ResourceTable } from '../../../resources/types';
import type { ToggleOption } from '../../../ui/input/ToggleSelectionButtons';

const FEMALE_COLOR = '#EF62AE';
const MALE_COLOR = '#009FD5';

/** The member's own gender, female first; "other" is not offered. */
export function ownGenderOptions(t: ResourceTable): ToggleOption<Genders>[] {
  return [
    { id: Genders.FEMALE, label: t.REGISTER_PERSONAL_DATA_WOMAN, icon: faVenus, color: FEMALE_COLOR },
    { id: Genders.MALE, label: t.REGISTER_PERSONAL_DATA_MAN, icon: faMars, color: MALE_COLOR },
  ];
}

/** The gender the member looks for, female first. */
export function searchGenderOptions(t: ResourceTable): ToggleOption<Genders>[] {
  return [
    { id: Genders.FEMALE, label: t.SEARCH_SETTINGS_FEMALE, icon: faVenus, color: FEMALE_COLOR },
    { id: Genders.MALE, label: t.SEARCH_SETTINGS_MALE, icon: faMars, color: MALE_COLOR },
  ];
}

export function selectedOption<Id>(options: ToggleOption<Id>[], id: Id | undefined): ToggleOption<Id> | undefined {
  return options.find((option) => option.id === id);
}
