import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useKeptRecord } from '../../../app/hooks/useKeptRecord';

import type { LoginStackParamList, RegisterStepParams } from '../navigation/LoginNavigationPages';

import { RegistrationDraft, type RegistrationStep } from './RegistrationDraft';

type Opener = Pick<StackNavigationProp<LoginStackParamList>, 'push' | 'replace'>;

/**
 * Opens a registration step with the record it takes, and keeps that record for the tab so that a reload of the
 * step's address comes back with it. `replace` puts the step in place of the current screen.
 */
export function openStep(navigation: Opener, step: RegistrationStep, params: RegisterStepParams, how: 'push' | 'replace' = 'push'): void {
  RegistrationDraft.openStep(step, params);
  if (how === 'replace') navigation.replace(step, params);
  else navigation.push(step, params);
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
