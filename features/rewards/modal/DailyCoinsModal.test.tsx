/*
 * Tests the daily bonus page as a whole and the lookups that choose its pictures and colours. The
 * page is rendered through one helper, which sets the configured streak length before rendering
 * because the strip reads that length from shared configuration. The remaining cases call the
 * lookup functions directly and inspect the returned elements without rendering them.
 */
import { fireEvent } from '@testing-library/react-native';
import React, { isValidElement } from 'react';

import { FreeCoinsSvg, FreePremiumSvg, FreeSwipesSvg } from '../../../illustrations';
import PriceConfig from '../../../models/PriceConfig';
import { DailyLoginBonusTypes as D, WheelSpinBonusTypes as W } from '../../../models/UserRewards';
import { Theme } from '../../../ui/theme/Theme';
import { LootBoxContent } from '../lootbox/LootBoxContent';
import { completeMember, createTestStore, renderWithStore } from '../testing/rewardsTestHarness';

import { DailyCoinsModal } from './DailyCoinsModal';
import { getModalAttributes } from './modalAttributes';
import { getWheelTypeImage } from './rewardPictures';
import { getBonusTypeImage } from './useDailyLoginImages';

// The animation player is replaced by the rewards test mock, so a spin day can be rendered without
// the real library.
jest.mock('lottie-react-native', () => jest.requireActual('../testing/lottieMock'));

const day = (type: D) => ({ date: '2026-12-31T09:00:00.000Z', type, amount: 1 });

/**
 * The bonus kind goes in twice: the page takes its colours from the prop, and its picture and
 * spin-day rules from the response. The number of days reached is simply the length of the
 * generated streak.
 */
function open(streakLength: number, configured: number, bonusType: D | string = D.Coins) {
  PriceConfig.current = { dailyLoginBonusStreak: configured };
  const bonus = { bonusType: bonusType as D, amount: 5, streak: Array.from({ length: streakLength }, () => day(D.Swipes)) };
  const onClose = jest.fn();
  const screen = renderWithStore(
    <DailyCoinsModal isOpen title="T" text="X" bonusType={bonusType} bonusResponse={bonus} onClose={onClose} button={{ title: 'Next', onPress: onClose }} />,
    createTestStore(completeMember()),
  );
  return { screen, onClose };
}

// The configuration is shared by the tests in this file, so it is cleared to keep one case's
// streak length from reaching the next.
afterEach(() => {
  PriceConfig.current = null;
});

describe('the streak strip', () => {
  // The loot box takes the last place and its tag has no test id, so it is not counted. With 3
  // days reached and 0 configured, the length falls back to 7: 3 reached plus 3 to come gives 6
  // tags. With 8 of 7 nothing is left to come, and all 8 reached days stay.
  test.each([
    [3, 0, 6, 'Day 3/7'],
    [0, 7, 6, 'Day 0/7'],
    [6, 7, 6, 'Day 6/7'],
    [8, 7, 8, 'Day 8/7'],
    [2, 10, 9, 'Day 2/10'],
  ])('%p days reached of %p configured: %p day tags before the loot box, %s', (n, configured, tags, caption) => {
    const { screen } = open(n, configured);
    expect(screen.getAllByTestId('dailyBonus.day')).toHaveLength(tags);
    expect(screen.getByTestId('dailyBonus.dayCaption')).toHaveTextContent(caption);
  });

  test('a tap on the loot box shows its information, whose back control returns to the strip', () => {
    const { screen } = open(2, 7);
    fireEvent.press(screen.getByTestId('dailyBonus.lootBox'));
    expect(screen.getByTestId('lootBox.info')).toBeTruthy();
    expect(screen.queryByTestId('dailyBonus.days')).toBeNull();
    fireEvent.press(screen.getByTestId('lootBox.info.back'));
    expect(screen.getByTestId('dailyBonus.days')).toBeTruthy();
  });

  // A button is passed in here, so its absence shows that the page itself holds it back while no
  // purchase result exists.
  test('a spin day shows no button until its result is held', () => {
    const { screen } = open(6, 7, D.Spins);
    expect(screen.queryByTestId('dailyBonus.next')).toBeNull();
    expect(screen.getByTestId('lootBox.spin')).toBeTruthy();
  });
});

describe('pictures and colours by kind', () => {
  // The unknown kind shows that a new value from the server falls back to the coins picture
  // instead of failing.
  test.each([
    [D.Coins, FreeCoinsSvg, '#fdc629'],
    [D.Swipes, FreeSwipesSvg, Theme.palette.secondary.main],
    [D.SuperLike, FreeCoinsSvg, '#fdc629'],
    ['somethingNew', FreeCoinsSvg, '#fdc629'],
  ])('the daily kind %s', (kind, picture, color) => {
    const element = getBonusTypeImage(kind, { width: '50px' });
    expect(element.type).toBe(picture);
    expect(element.props).toMatchObject({ color, width: '50px' });
  });

  test('a spin day is the loot-box game; a prize kind takes its picture and the caller’s colour wins', () => {
    expect(getBonusTypeImage(D.Spins, { color: 'red' }).type).toBe(LootBoxContent);
    expect(getWheelTypeImage(W.Premium, { width: '50px', height: '50px' }).type).toBe(FreePremiumSvg);
    expect(getWheelTypeImage(W.Coins, { color: '#123456' }).props).toMatchObject({ color: '#123456' });
    expect(isValidElement(getWheelTypeImage(W.Spins))).toBe(true);
  });

  test.each([
    [D.IceBreakers, { color: '#ffffff', backgroundColor: '#3C5DCB' }],
    [D.LikesUnlocks, { color: '#20a815', backgroundColor: '#e1fbdf' }],
    ['somethingNew', {}],
  ])('the colour pair of %s', (kind, pair) => {
    expect(getModalAttributes(kind)).toEqual(pair);
  });
});
