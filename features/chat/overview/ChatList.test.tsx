/*
 * Renders the list with no dialogs, once per variant, and checks what stands in for the rows: the
 * picture's source and height, and whether the swipe button exists. The shared harness supplies
 * the store and a complete user, so both cases differ in the variant alone.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';
import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { ChatList } from './ChatList';

// Only useNavigation is replaced, so the list can render without a navigation container around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

describe('an empty chat list', () => {
  test.each([
    ['normal', /emptyStates\/chats_empty\.png/, true],
    ['favorite', /modals\/stars\.png/, false],
  ] as const)('of the variant "%s" shows its picture at 82 points high, with the button to the swipe game only for chats', (variant, file, button) => {
    const user = completeMember({ id: 'me' });
    renderWithStore(<ChatList chats={[]} variant={variant} user={user} onChatItemPress={jest.fn()} onStarsPopperPress={jest.fn()} />, createTestStore(user));
    const picture = screen.getByTestId('emptyState.image');
    expect(JSON.stringify(picture.props.source)).toMatch(file);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: Theme.formatRelativePixel(82) });
    // queryByTestId gives null for a missing element, which is what the favourite case compares
    // with.
    expect(screen.queryByTestId('chat.empty.swipe')).toEqual(button ? expect.anything() : null);
  });
});
