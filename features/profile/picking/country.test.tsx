import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';

import { Countries } from '../../../models/Countries';
import { createTestStore, renderWithStore } from '../testing/profileTestHarness';

import { CountryPopper } from './CountryPopper';
import { getCurrentCountryByCountryCode } from '../../../app/language/getCurrentCountryByCountryCode';

afterEach(() => jest.restoreAllMocks());

describe('getCurrentCountryByCountryCode', () => {
  test.each([
    ['GB', Countries.Gb],
    ['AT', Countries.AT],
    ['SE', Countries.Se],
    // In the chooser, but not preset from the device.
    ['ES', Countries.DE],
    ['NO', Countries.DE],
    [null, Countries.DE],
  ])('a device in %p starts on %p', (regionCode, expected) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode } as Localization.Locale]);
    expect(getCurrentCountryByCountryCode()).toBe(expected);
  });
});

describe('CountryPopper', () => {
  it('reports the tapped country, then its closing; all nineteen are offered', () => {
    const calls: string[] = [];
    renderWithStore(<CountryPopper open onSelect={(country) => calls.push(`select ${country}`)} onDismiss={() => calls.push('dismiss')} />, createTestStore());
    expect(screen.getAllByTestId(/^country\.option\./)).toHaveLength(19);
    expect(screen.getByTestId('country.option.ch')).toHaveTextContent(/Switzerland/);
    fireEvent.press(screen.getByTestId('country.option.ch'));
    expect(calls).toEqual(['select ch', 'dismiss']);
  });

  it('shows nothing while closed', () => {
    renderWithStore(<CountryPopper open={false} onSelect={jest.fn()} onDismiss={jest.fn()} />, createTestStore());
    expect(screen.queryByTestId('country.option.de')).toBeNull();
  });
});
