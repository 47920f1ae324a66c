/*
 * Covers the country preset from the device's region and the chooser's sheet. The chooser tests
 * render it open with recording callbacks and check what is reported, in which order and how
 * often, because a closing can come from a row, from the sheet or from the modal itself. Rows are
 * checked through the props given to the inner menu components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { Countries } from '../../../models/Countries';
import type { ResourceTable } from '../../../resources/types';
import { createTestStore, en, renderWithStore } from '../testing/profileTestHarness';

import { CountryPopper } from './CountryPopper';
import { getCurrentCountryByCountryCode } from '../../../app/language/getCurrentCountryByCountryCode';

// Gives `getLocales` its real behaviour back after each case.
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
    // Only `regionCode` is filled in, hence the cast; the null case stands for a device that
    // reports no region.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ regionCode } as Localization.Locale]);
    expect(getCurrentCountryByCountryCode()).toBe(expected);
  });
});

describe('CountryPopper', () => {
  it('reports the tapped country, then its closing; all nineteen are offered', () => {
    // Both callbacks write to one array, so the order between them can be checked, which two
    // separate mocks would not show directly.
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

  // The kit's memoised pieces, found by their inner components.
  const drawnAs = (name: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.type.name === name);
  // The chooser stays open whatever it reports, as `open` is fixed here; no reopening resets its
  // record of a reported closing.
  const draw = (onDismiss = jest.fn(), onSelect = jest.fn()) =>
    renderWithStore(<CountryPopper open onSelect={onSelect} onDismiss={onDismiss} />, createTestStore());

  it('lists the countries as menu rows in their order, under a one-line title 20 above the list; the body takes its touches', () => {
    draw();
    const rows = drawnAs('MenuItemComponent');
    // The rows come from the keys of the label map and the expectation from the enum's values, so
    // the map must list its countries in the enum's order.
    expect(rows.map((row) => row.props.testID)).toEqual(Object.values(Countries).map((code) => `country.option.${code}`));
    expect(rows[0].props.text).toBe('🇩🇪 Germany');
    const title = screen.getByTestId('country.title');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center', marginBottom: 20 });
    expect(drawnAs('BottomSheetComponent')[0].props.bodyTakesTouches).toBe(true);
  });

  it('shows nothing after the flag and the blank where the language has no name for the country', () => {
    // Copies the English table without one name; the other countries keep theirs, as the Austrian
    // row shows.
    const { COUNTRY_SWITZERLAND: _missing, ...table } = en;
    ResourceService.init({ en, xx: table as ResourceTable });
    ResourceService.setCurrentLanguage('xx');
    // The language is shared by the whole test file, so it is set back even when an expectation
    // fails.
    try {
      draw();
      const texts = Object.fromEntries(drawnAs('MenuItemComponent').map((row) => [row.props.testID, row.props.text]));
      // The blank after the flag stays, though no name follows it.
      expect(texts['country.option.ch']).toBe('🇨🇭 ');
      expect(texts['country.option.at']).toBe('🇦🇹 Austria');
    } finally {
      ResourceService.setCurrentLanguage('en');
    }
  });

  it("reports the modal's own dismissal once, and not again after a pick or a cancel has reported the closing", () => {
    const onDismiss = jest.fn();
    draw(onDismiss);
    // Calls the modal's handler directly, with no pick or cancel before it, so this is the
    // closing's first report.
    screen.UNSAFE_getByType(Modal).props.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    onDismiss.mockClear();
    // The first chooser is still mounted, so the second render's own result is kept to reach the
    // right modal.
    const picked = draw(onDismiss);
    fireEvent.press(screen.getByTestId('country.option.fi'));
    // The pick has already reported the closing, so the modal's dismissal adds nothing and the
    // count stays at one.
    picked.UNSAFE_getAllByType(Modal).at(-1)!.props.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closing the sheet without a pick reports the closing only', () => {
    const onDismiss = jest.fn();
    const onSelect = jest.fn();
    draw(onDismiss, onSelect);
    // The sheet's cancel runs the same closing as a pick does, but without a country before it.
    fireEvent.press(screen.getByTestId('bottomSheet.cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
