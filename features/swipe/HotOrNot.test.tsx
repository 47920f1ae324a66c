import { act, screen } from '@testing-library/react-native';
import React from 'react';

import ResourceService from '../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../app/navigation/testing/appTestHarness';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { createEntityCollection } from '../../core/EntityCollection';
import type { DatingUser } from '../../models/DatingUser';
import type { User } from '../../models/User';
import { en } from '../../resources/en';
import { DirectInteractionActionCreator as Direct } from '../../store/direct/DirectInteractionActionCreator';
import { HotOrNot } from './HotOrNot';
import { RateService } from './game/RateService';
import { members } from './testing/swipeFixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../app/banners/EnablePushNotifications', () => ({ __esModule: true, default: () => null }));

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const page = (items: DatingUser[]) => ({ ...createEntityCollection<DatingUser>(), items, count: items.length });
let resolveLoad: (value: ReturnType<typeof page>) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('null', { status: 503 }));
  jest.spyOn(Direct, 'fetchGameUsers').mockImplementation(() => new Promise((resolve) => (resolveLoad = resolve)));
  jest.spyOn(Direct, 'getAvailableEvents').mockResolvedValue(undefined);
  jest.spyOn(UserTrackingService, 'trackHomeScreenView').mockImplementation(() => undefined);
  jest.spyOn(RateService, 'invokeRate').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderScreen(member: Partial<User>) {
  renderWithStore(<HotOrNot route={{ key: 'k', name: 'MainDrovanScreen' }} />, createTestStore(completeMember(member)));
}

async function answer(items: DatingUser[]) {
  await act(async () => {
    resolveLoad(page(items));
    await Promise.resolve();
  });
}

test('the loading card shows during the first load; then the stack, never the empty state before it', async () => {
  renderScreen({ freeSwipesCount: 20 });
  expect(screen.getByTestId('swipe.loading')).toBeTruthy();
  expect(screen.queryByTestId('swipe.empty')).toBeNull();
  await answer(members(60));
  expect(screen.queryByTestId('swipe.loading')).toBeNull();
  expect(screen.getByTestId('swipe.like')).toBeTruthy();
});

test('a first load without members ends on the empty state with its reload button', async () => {
  renderScreen({ freeSwipesCount: 20 });
  await answer([]);
  expect(screen.getByTestId('swipe.empty')).toBeTruthy();
  expect(screen.getByTestId('swipe.empty.reload')).toBeTruthy();
});

test.each([0, -2])('with %i free swipes the stack is hidden under the no-swipes-left card and the bar is full', async (freeSwipesCount) => {
  renderScreen({ freeSwipesCount });
  expect(screen.queryByTestId('swipe.loading')).toBeNull();
  await answer(members(60));
  expect(screen.getByTestId('swipe.noSwipesLeft')).toBeTruthy();
  expect(screen.queryAllByTestId(/^swipe\.card\./)).toHaveLength(0);
  expect(screen.getByTestId('swipe.progress').props.accessibilityValue).toMatchObject({ now: 0 });
});

test('the screen keeps the tab\'s screen id and the undo starts disabled', async () => {
  renderScreen({ freeSwipesCount: 20 });
  await answer(members(3));
  expect(screen.getByTestId('screen.MainDrovanScreen')).toBeTruthy();
  expect(screen.getByTestId('swipe.undo').props.accessibilityState).toMatchObject({ disabled: true });
});
