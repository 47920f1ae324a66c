/*
 * Drives the loot box through its screen with a stubbed server, a test store and a mocked page
 * context. Fake timers let the tests check each step of the opening to the millisecond, counted
 * from the moment the answer has settled. The failure cases separate a refusal by the server,
 * which closes the page, from a lost connection, which leaves the box ready for another try.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { AlertService } from '../../../ui/alert/AlertService';
import { DailyLoginContext, type DailyLoginContextValue } from '../modal/DailyLoginContext';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch } from '../testing/rewardsTestHarness';

import { LootBoxContent } from './LootBoxContent';
import { possiblePrizes } from './LootBoxPossiblePrizesInformation';
import type { SpinResult } from './spinResult';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// mock itself.
jest.mock('lottie-react-native', () => jest.requireActual('../testing/lottieMock'));

/**
 * The middle item with value 0 is a blank: it belongs to the server's list but must not be offered
 * as a possible prize.
 */
const PRIZE: SpinResult = {
  type: 'swipes',
  value: 3,
  variant: { wheelSpinBonuses: { items: [{ type: 'coins', value: 10 }, { type: 'swipes', value: 0 }, { type: 'swipes', value: 3 }] } },
};

/**
 * The setters are mocks, so calling them records the wish but changes nothing: lootBoxShowBoxes
 * stays true after setLootBoxShowBoxes(false). A test that needs the result stage has to pass its
 * state in the patch.
 */
function context(patch: Partial<DailyLoginContextValue> = {}): DailyLoginContextValue {
  return {
    openLootboxInformation: false,
    lootBoxShowBoxes: true,
    purchaseResponse: undefined,
    setPurchaseResponse: jest.fn(),
    setLootBoxShowBoxes: jest.fn(),
    setHideDays: jest.fn(),
    setHideTitle: jest.fn(),
    setOpenLootboxInformation: jest.fn(),
    setOpenLootBoxPossiblePrizesInformation: jest.fn(),
    setShowBackButton: jest.fn(),
    executeBackgroundAnimation: jest.fn(),
    closeModal: jest.fn(),
    ...patch,
  };
}

function setUp(answer: Parameters<typeof stubFetch>[0], ctx = context()) {
  const fetch = stubFetch(answer);
  const store = createTestStore(completeMember());
  const screen = renderWithStore(
    <DailyLoginContext.Provider value={ctx}>
      <LootBoxContent />
    </DailyLoginContext.Provider>,
    store,
  );
  return { fetch, store, screen, ctx };
}

/**
 * Settles pending promises without moving the fake clock, so the offsets in the tests start at the
 * answer.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};
/**
 * Timer callbacks set state, so the clock moves inside act and the screen is up to date when this
 * returns.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The fake clock must be in place before a spin schedules its timers; real timers return
// afterwards so that later code is not left waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the loot-box spin', () => {
  test('runs its timeline from the spin answer: 0, 1000, 1700 and 2000 ms', async () => {
    const { fetch, screen, ctx, store } = setUp(answers.json(PRIZE));
    // Read before the press, because the prize is added to whatever the test member already has.
    const swipesBefore = store.getState().user.user!.freeSwipesCount;
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    await flush();
    expect(fetch.calls.map(requestLine)).toEqual(['POST /v1/shop/spin']);
    expect(ctx.setPurchaseResponse).toHaveBeenCalledWith(PRIZE);
    expect(ctx.setHideDays).toHaveBeenCalledWith(true);
    expect(ctx.setHideTitle).toHaveBeenCalledWith(true);
    expect(store.getState().user.user!.freeSwipesCount).toBe(swipesBefore + 3);
    expect(screen.queryByTestId('lootBox.opening')).toBeNull();

    // 999 plus 1 reaches 1000 ms, where the opening box replaces the wiggling one. The next steps
    // of 700 and 300 add up to 1700 and 2000 ms, and each check before a step shows that it does
    // not come early.
    await advance(999);
    expect(screen.queryByTestId('lootBox.opening')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('lootBox.opening')).toBeTruthy();
    expect(ctx.executeBackgroundAnimation).not.toHaveBeenCalled();
    await advance(700);
    expect(ctx.executeBackgroundAnimation).toHaveBeenCalledTimes(1);
    expect(ctx.setLootBoxShowBoxes).not.toHaveBeenCalled();
    await advance(300);
    expect(ctx.setLootBoxShowBoxes).toHaveBeenCalledWith(false);
    fetch.restore();
  });

  test('takes no second press while its request runs', async () => {
    // The empty function only satisfies the compiler: the Promise constructor runs its callback at
    // once, so release is the real resolver before the first press.
    let release: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => (release = resolve));
    const { fetch, screen } = setUp(() => pending);
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    await flush();
    expect(screen.getByTestId('lootBox.spin')).toBeDisabled();
    release(new Response(JSON.stringify(PRIZE), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    await flush();
    // Counted after the answer has arrived, so a second press that was merely queued would be
    // noticed too.
    expect(fetch.calls).toHaveLength(1);
    fetch.restore();
  });

  test('a spin the server refuses closes the page and tells the member', async () => {
    // Replaces the real alert, so the test can read its arguments and nothing is shown.
    const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
    const { fetch, screen, ctx } = setUp(answers.json({ statusCode: 400, text: 'No spin available' }, 400));
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    await flush();
    expect(ctx.closeModal).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Please try again.');
    expect(ctx.setHideDays).not.toHaveBeenCalled();
    // 3000 ms lies beyond the last step at 2000 ms, which proves that a refused spin starts no
    // timeline at all.
    await advance(3000);
    expect(ctx.setLootBoxShowBoxes).not.toHaveBeenCalled();
    alert.mockRestore();
    fetch.restore();
  });

  test('a spin without a connection shows an error and a way out, and the box can be tried again', async () => {
    const { fetch, screen, ctx } = setUp(answers.network());
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    await flush();
    expect(screen.getByTestId('lootBox.error')).toHaveTextContent(/Error/);
    expect(ctx.closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('lootBox.close'));
    expect(ctx.closeModal).toHaveBeenCalled();
    // The box is still on the screen after the failure, and pressing it sends a new request, the
    // second in the list.
    fireEvent.press(screen.getByTestId('lootBox.spin'));
    await flush();
    expect(fetch.calls).toHaveLength(2);
    fetch.restore();
  });

  // A missing badge marks the losing case, where the sad face stands in place of the amount.
  test.each([
    [PRIZE, 'Congratulations! You have won 3 free swipes!', '3x'],
    [{ type: 'coins', value: 0 }, 'Too bad!', undefined],
  ])('the result stage of %p', async (result, heading, badge) => {
    const { fetch, screen, ctx } = setUp(answers.json(result), context({ lootBoxShowBoxes: false, purchaseResponse: result }));
    expect(screen.getByText(heading)).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.getByText('😕')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lootBox.possiblePrizes'));
    // Both flags are needed: one opens the list, the other gives the member a way back from it.
    expect(ctx.setOpenLootBoxPossiblePrizesInformation).toHaveBeenCalledWith(true);
    expect(ctx.setShowBackButton).toHaveBeenCalledWith(true);
    fetch.restore();
  });

  test('the possible prizes keep the server order and drop the blanks', () => {
    // 10, 0 and 3 become 10 and 3 in the same order, and an absent result gives an empty list.
    expect(possiblePrizes(PRIZE)).toEqual([{ type: 'coins', value: 10 }, { type: 'swipes', value: 3 }]);
    expect(possiblePrizes(undefined)).toEqual([]);
  });
});
