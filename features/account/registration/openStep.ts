import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useKeptRecord } from '../../../app/hooks/useKeptRecord';

import type { LoginStackParamList, RegisterStepParams } from '../navigation/LoginNavigationPages';

import { RegistrationDraft, type RegistrationStep } from './RegistrationDraft';

type Opener = Pick<StackNavigationProp<LoginStackParamList>, 'push' | 'replace'>;

/**
 * Opens a registration step with the record it takes, and keeps that record for the tab so that a reload of the
 * step's address comes back with it. The step starts from what it held when last on screen in this registration:
 * back one step and on again, the member finds the choices made. `replace` puts the step in place of the current
 * screen.
 */
export function openStep(navigation: Opener, step: RegistrationStep, params: RegisterStepParams, how: 'push' | 'replace' = 'push'): void {
  const start = RegistrationDraft.startOf(step, params);
  RegistrationDraft.openStep(step, start);
  if (how === 'replace') navigation.replace(step, start);
  else navigation.push(step, start);
}

/**
 * Keeps what the step on screen holds for the tab as it changes, so that a reload of its address shows it as it
 * was left. The fields are those the step hands on; the password is never among them.
 */
export function useKeptEntries(step: RegistrationStep, entries: RegisterStepParams): void {
  useKeptRecord(
    entries,
    useCallback((kept: RegisterStepParams) => RegistrationDraft.keepTyped(step, kept), [step]),
  );
}
