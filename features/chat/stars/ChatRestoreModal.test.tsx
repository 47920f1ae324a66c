/*
 * Drives the renewal modal through its one button, with a stubbed network and a member holding a
 * chosen number of coins. The tests set a shared price configuration, render the modal through one
 * helper, press the button and then look at two outlets: the requests sent and the calls that open
 * the coin shop. The configuration has to be in place before rendering, because the modal reads
 * the price while it renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import { ResourceService } from '../../../app/language/ResourceService';
import { PriceConfig } from '../../../models/PriceConfig';
import { answers, completeMember, createTestStore, en, requestLine, stubFetch } from '../testing/chatTestHarness';
import { daysAgo, dialog, message } from '../testing/chatFixtures';
import { ChatRestoreModal } from './ChatRestoreModal';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Does nothing until a test installs a fetch stub, so the cleanup can call it unconditionally.
 */
let restoreFetch: () => void = () => undefined;
afterEach(() => {
  restoreFetch();
  // The price configuration is shared by all tests here, so a price set by one must not reach the
  // next.
  PriceConfig.current = null;
});

describe('the renewal of a locked dialog', () => {
  // Renders the modal for a member with this many coins and hands back both outlets, so a test can
  // tell a renewal from a trip to the coin shop.
  function showRenewal(coins: number) {
    const fetchStub = stubFetch(answers.json({}));
    restoreFetch = fetchStub.restore;
    const store = createTestStore(completeMember({ id: 'me', coins }));
    const openCoins = jest.fn();
    // The last message is eight days old, one more than the seven days after which the
    // configurations below deactivate a dialog.
    const locked = dialog('d1', { lastMessage: message('m1', { sentAt: daysAgo(8, Date.now()) }) });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store as never}>
          <CoinConsumerContext.Provider value={{ isOpen: false, onOpen: openCoins, onClose: () => undefined }}>
            <ChatRestoreModal dialogToRestore={locked} setDialogToRestore={jest.fn()} onChatItemPress={jest.fn()} />
          </CoinConsumerContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
    return { fetchStub, openCoins };
  }

  test.each([
    ['a server configuration without a renewal price', 0, { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3 }],
    ['a renewal price of 4', 4, { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3, dialogRenewalMessageCost: 4 }],
  ])('with %s, the button names a price of %i coins', (_case, price, configuration) => {
    // Set before showRenewal, since the label's price is computed during render: a missing cost
    // gives 0, a cost of 4 gives 4.
    PriceConfig.current = configuration;
    showRenewal(0);
    expect(screen.getByTestId('iconModal.button')).toHaveTextContent(ResourceService.replace(en.UNLOCK, { coins: String(price) }));
  });

  test('shows the hourglass picture over the dialog', () => {
    showRenewal(0);
    expect(JSON.stringify(screen.getByTestId('iconModal.picture').props.source)).toMatch(/icons\/hourglass\.png/);
  });

  // The two rows sit on either side of the limit: 3 coins fall one short of the price, 4 cover it
  // exactly.
  test.each([
    ['3 coins turn the member to the coin shop and renew nothing', 3, false],
    ['4 coins renew', 4, true],
  ])('at a renewal price of 4, %s', async (_case, coins, renews) => {
    PriceConfig.current = { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3, dialogRenewalMessageCost: 4 };
    const { fetchStub, openCoins } = showRenewal(coins);
    fireEvent.press(screen.getByTestId('iconModal.button'));
    // Both outcomes arrive after the press has returned, so each branch waits for its own sign
    // before the counts are compared.
    if (renews) await waitFor(() => expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/chat/d1/renewal']));
    else await waitFor(() => expect(openCoins).toHaveBeenCalledTimes(1));
    // Checking both counts proves that one path ran and the other did not.
    expect(fetchStub.calls).toHaveLength(renews ? 1 : 0);
    expect(openCoins).toHaveBeenCalledTimes(renews ? 0 : 1);
  });

  // A missing price counts as 0, which a balance of 0 already covers, so the coin shop stays shut.
  test('without a renewal price from the server, a member without coins renews at once', async () => {
    PriceConfig.current = { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3 };
    const { fetchStub, openCoins } = showRenewal(0);
    fireEvent.press(screen.getByTestId('iconModal.button'));
    await waitFor(() => expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/chat/d1/renewal']));
    expect(openCoins).not.toHaveBeenCalled();
  });
});
