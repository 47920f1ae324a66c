import AlertService from '../../../ui/alert/AlertService';
import type { ResourceTable } from '../../../resources/types';

import { checkPersonalData, type PersonalDataInput } from './checkPersonalData';

/**
 * Runs the personal-data check and reports a refusal the way both screens show it: a missing name
 * under the name field, everything else as an alert. True when the data may go on.
 */
export function passesPersonalDataCheck(
  input: PersonalDataInput,
  t: ResourceTable,
  onNameError: (key: 'EMPTY_NAME_INPUT') => void,
): boolean {
  const refusal = checkPersonalData(input);
  if (refusal?.kind === 'nameError') onNameError(refusal.key);
  else if (refusal) AlertService.alert(t.REGISTER_FAILED_TITLE, t[refusal.key]);
  return refusal === undefined;
}

export default passesPersonalDataCheck;
