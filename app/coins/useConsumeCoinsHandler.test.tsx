/*
 * Presses a priced button against a test store and checks whether the action runs or the
 * insufficient-coins dialog opens instead. The later tests follow the dialog itself: its button,
 * its texts, its haptic impact and which of several nested providers answers. Navigation and
 * haptics are mocks shared by the whole file and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import type { UserContingentField } from '../../models/User';
import { en } from '../../resources';
import ResourceService from '../language/ResourceService';
import { setExposedNavigationProp } from '../navigation/exposedNavigationProp';
import { completeMember, createTestStore, renderWithStore } from '../navigation/testing/appTestHarness';
import { CoinConsumerContext } from './CoinConsumerContext';
import { CoinConsumerContextProvider } from './CoinConsumerContextProvider';
import { CoinConsumerContextProvider2 } from './CoinConsumerContextProvider2';
import HapticFeedbackService from './HapticFeedbackService';
import InsufficientCoinsDialog from './InsufficientCoinsDialog';
import { useConsumeCoinsHandler } from './useConsumeCoinsHandler';

// The tests look the dialog up by its English texts, so the language has to be set before anything
// renders.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

function PricedAction({
  action,
  price,
  counter,
  followUp,
  testID = 'priced',
}: {
  action: (...args: unknown[]) => void;
  price: number;
  counter?: UserContingentField;
  followUp?: () => void;
  testID?: string;
}) {
  // The button passes an argument so that the tests can see it arrive at the action. The follow-up
  // is the fifth parameter; the fourth stays undefined.
  const onPress = useConsumeCoinsHandler(action, price, counter, undefined, followUp);
  return (
    <Pressable testID={testID} onPress={() => onPress('argument')}>
      <Text>pay</Text>
    </Pressable>
  );
}

const navigate = jest.fn();
/**
 * The dialog calls this static method through the class, so replacing it here also reaches the
 * dialog.
 */
const heavy = jest.spyOn(HapticFeedbackService, 'triggerHeavyImpact').mockImplementation(() => undefined);

beforeEach(() => {
  navigate.mockReset();
  heavy.mockClear();
  setExposedNavigationProp({ navigate });
});

/**
 * Renders the button inside a real provider, so a refused press shows the actual dialog. The gate
 * supplies the action itself and returns it together with the store, which lets a test change the
 * member afterwards.
 */
function renderGate(member: Parameters<typeof completeMember>[0], props: Omit<Parameters<typeof PricedAction>[0], 'action'>) {
  const action = jest.fn();
  const store = createTestStore(completeMember(member));
  renderWithStore(
    <CoinConsumerContextProvider>
      <PricedAction action={action} {...props} />
    </CoinConsumerContextProvider>,
    store,
  );
  return { action, store };
}

describe('the coin gate', () => {
  // The price is covered when coins and freeCoins together reach it: 4 + 6 = 10 passes at price
  // 10, while 9 + 0 does not. A named counter above 0 lets the action run whatever the price, as
  // with 1 free message at 500 coins; a counter at 0 leaves the decision to the coins. The balance
  // field of 999 changes nothing.
  test.each`
    case                                       | member                                                  | price | counter                 | runs
    ${'balance above the price'}               | ${{ coins: 11, freeCoins: 0 }}                          | ${10} | ${undefined}            | ${true}
    ${'balance equal to the price'}            | ${{ coins: 10, freeCoins: 0 }}                          | ${10} | ${undefined}            | ${true}
    ${'free and bought coins together'}        | ${{ coins: 4, freeCoins: 6 }}                           | ${10} | ${undefined}            | ${true}
    ${'balance below the price'}               | ${{ coins: 9, freeCoins: 0 }}                           | ${10} | ${undefined}            | ${false}
    ${'below the price, counter at 0'}         | ${{ coins: 9, freeCoins: 0, freeMessagesCount: 0 }}     | ${10} | ${'freeMessagesCount'}  | ${false}
    ${'no coins, a free counter left'}         | ${{ coins: 0, freeCoins: 0, freeMessagesCount: 1 }}     | ${500} | ${'freeMessagesCount'} | ${true}
    ${'price 0'}                               | ${{ coins: 0, freeCoins: 0 }}                           | ${0}  | ${undefined}            | ${true}
    ${'the record balance is not consulted'}   | ${{ coins: 0, freeCoins: 0, balance: 999 }}             | ${10} | ${undefined}            | ${false}
  `('$case: runs $runs', ({ member, price, counter, runs }) => {
    const { action } = renderGate(member, { price, counter });
    fireEvent.press(screen.getByTestId('priced'));
    // Each branch also checks the other outcome: a paid action opens no dialog, and a refused one
    // does not run the action.
    if (runs) {
      expect(action).toHaveBeenCalledWith('argument');
      expect(screen.queryByTestId('iconModal')).toBeNull();
    } else {
      expect(action).not.toHaveBeenCalled();
      expect(screen.getByText(en.INSUFFICIENT_COINS_TEXT)).toBeTruthy();
      expect(heavy).toHaveBeenCalledTimes(1);
    }
  });

  test('a refused press asks the nearest provider to open, then runs the follow-up, in one press', () => {
    const order: string[] = [];
    // A hand-made context without state records the calls in order; its isOpen stays false, so no
    // dialog gets in the way.
    const context = { isOpen: false, onOpen: () => order.push('open'), onClose: () => order.push('close') };
    renderWithStore(
      <CoinConsumerContext.Provider value={context}>
        <PricedAction action={() => order.push('action')} price={10} followUp={() => order.push('follow-up')} />
      </CoinConsumerContext.Provider>,
      createTestStore(completeMember({ coins: 0, freeCoins: 0 })),
    );
    fireEvent.press(screen.getByTestId('priced'));
    // The order shows that opening comes before the follow-up, and the missing entry shows that
    // the action did not run.
    expect(order).toEqual(['open', 'follow-up']);
  });

  test('the next press follows the new balance', () => {
    const { action, store } = renderGate({ coins: 0, freeCoins: 0 }, { price: 10 });
    // Dispatched within act so that the button has rendered with the new balance before it is
    // pressed. A handler still holding the old balance of 0 would refuse the press.
    act(() => {
      store.dispatch({ type: 'GET_USER_RESPONSE', payload: { result: completeMember({ coins: 20 }), params: {} } });
    });
    fireEvent.press(screen.getByTestId('priced'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('the dialog button closes the dialog first, then opens the coin shop in the menu stack', () => {
    const order: string[] = [];
    // Turns the whole call into one string, so the route, its nested screen and the position after
    // closing are compared together.
    navigate.mockImplementation((...args: unknown[]) => order.push(`navigate ${JSON.stringify(args)}`));
    renderWithStore(
      <InsufficientCoinsDialog open onClose={() => order.push('close')} />,
      createTestStore(completeMember()),
    );
    fireEvent.press(screen.getByTestId('iconModal.button'));
    expect(order).toEqual(['close', 'navigate ["menu",{"screen":"purchaseCoins"}]']);
  });

  // Here the real provider removes the dialog as soon as it closes; the navigation must still go
  // out, because the button's handler runs on after onClose.
  test('the dialog button, pressed in the provider, leaves the dialog closed', () => {
    renderGate({ coins: 0, freeCoins: 0 }, { price: 10 });
    fireEvent.press(screen.getByTestId('priced'));
    fireEvent.press(screen.getByTestId('iconModal.button'));
    expect(navigate).toHaveBeenCalledWith('menu', { screen: 'purchaseCoins' });
    expect(screen.queryByTestId('iconModal')).toBeNull();
  });

  test('closing the dialog navigates nowhere; each opening gives one heavy impact, closing none', () => {
    renderGate({ coins: 0, freeCoins: 0 }, { price: 10 });
    fireEvent.press(screen.getByTestId('priced'));
    fireEvent.press(screen.getByTestId('iconModal.close'));
    expect(screen.queryByTestId('iconModal')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // Still one impact after closing: the second comes only with the next opening below.
    expect(heavy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('priced'));
    expect(screen.getByText(en.INSUFFICIENT_COINS_TEXT)).toBeTruthy();
    expect(heavy).toHaveBeenCalledTimes(2);
  });

  test('opened again while open, the dialog takes the new text without a second impact; reopened, the standard text', () => {
    // A small consumer that opens the dialog directly through the context, because a priced press
    // does not let the test choose the text.
    function Gate() {
      const { onOpen, onClose } = useContext(CoinConsumerContext);
      return (
        <>
          <Pressable testID="open.first" onPress={() => onOpen('First text')} />
          <Pressable testID="open.second" onPress={() => onOpen('Second text')} />
          <Pressable testID="open.standard" onPress={() => onOpen()} />
          <Pressable testID="close" onPress={onClose} />
        </>
      );
    }
    renderWithStore(
      <CoinConsumerContextProvider>
        <Gate />
      </CoinConsumerContextProvider>,
      createTestStore(completeMember()),
    );
    fireEvent.press(screen.getByTestId('open.first'));
    expect(screen.getByText('First text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open.second'));
    expect(screen.getByText('Second text')).toBeTruthy();
    // The dialog stays mounted with open still true, so its effect does not run again when only
    // the text changes.
    expect(heavy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByTestId('iconModal')).toBeNull();
    // Opening without a text must not bring back "Second text"; the standard text appears, and
    // since the dialog was mounted anew there is a second impact.
    fireEvent.press(screen.getByTestId('open.standard'));
    expect(screen.getByText(en.INSUFFICIENT_COINS_TEXT)).toBeTruthy();
    expect(heavy).toHaveBeenCalledTimes(2);
  });

  // The home tabs have a provider of their own inside the root one, and the inner context value
  // hides the outer.
  test('a press reaches only the nearest provider', () => {
    const store = createTestStore(completeMember({ coins: 0, freeCoins: 0 }));
    renderWithStore(
      <CoinConsumerContextProvider>
        <PricedAction action={jest.fn()} price={10} testID="outer" />
        <CoinConsumerContextProvider2>
          <PricedAction action={jest.fn()} price={10} testID="inner" />
        </CoinConsumerContextProvider2>
      </CoinConsumerContextProvider>,
      store,
    );
    fireEvent.press(screen.getByTestId('inner'));
    // If both providers had opened, two modals would be found here.
    expect(screen.getAllByTestId('iconModal')).toHaveLength(1);
  });

  // With no provider the context's default value applies, whose onOpen does nothing. The action is
  // still refused and the follow-up still runs, so the press leaves no dialog behind.
  test('outside every provider the refused press runs only the follow-up', () => {
    const action = jest.fn();
    const followUp = jest.fn();
    renderWithStore(
      <PricedAction action={action} price={10} followUp={followUp} />,
      createTestStore(completeMember({ coins: 0, freeCoins: 0 })),
    );
    fireEvent.press(screen.getByTestId('priced'));
    expect(action).not.toHaveBeenCalled();
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('iconModal')).toBeNull();
  });
});
