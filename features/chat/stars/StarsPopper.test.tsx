/*
 * Renders the star shop on a store with two packages and checks the header picture and the buy
 * buttons.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { StarsPopper } from './StarsPopper';

describe('the star shop', () => {
  test('shows its header picture at 54 × 54 and one row per package', () => {
    const user = completeMember({ id: 'me', coins: 100 });
    // The default state is read first so that only starProducts is replaced; the rest of the shop
    // slice keeps the shape its reducers gave it.
    const initial = createTestStore(user).getState();
    const starProducts = { items: [{ id: 's1', stars: 1, cost: 10 }, { id: 's5', stars: 5, cost: 40 }], count: 2 };
    renderWithStore(<StarsPopper onDismiss={jest.fn()} />, createTestStore(user, { shop: { ...initial.shop, starProducts } }));
    const picture = screen.getByTestId('chat.stars.picture');
    // The image source is turned into text, so the check needs only the file's path and not the
    // source's exact structure.
    expect(JSON.stringify(picture.props.source)).toMatch(/modals\/stars\.png/);
    // Flattening merges a style array or a registered style into one plain object that can be
    // compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 54, height: 54 });
    expect(screen.getByTestId('chat.stars.buy.s1')).toBeTruthy();
    expect(screen.getByTestId('chat.stars.buy.s5')).toBeTruthy();
  });
});
