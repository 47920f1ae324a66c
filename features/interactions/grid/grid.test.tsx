/*
 * Tests the name shortening on its own and then through the rendered tile. The tile tests draw a
 * locked tile and rerender the same one with purchaseStatus set, which proves that the state
 * follows the props and is not kept from the first draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import React from 'react';

import { ResourceService } from '../../../app/language/ResourceService';
import { en } from '../../../resources';

import { SquareCard } from './SquareCard';
import { truncate } from './truncate';

// The tile reads its texts through useTranslation, so the English resources must be in place
// before a render.
beforeAll(() => {
  ResourceService.init({ en });
  ResourceService.setCurrentLanguage('en');
});

describe('truncate', () => {
  // Ten units fit the limit unchanged; eleven are cut to seven plus three dots, which is ten
  // again.
  test.each([
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFG...'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p at 10 gives %p', (text, expected) => {
    expect(truncate(text, 10)).toBe(expected);
  });
});

describe('a member tile', () => {
  // The name is one unit over the tile's default limit, so shortening is visible.
  const base = { name: 'ABCDEFGHIJK', age: 27, imgSrc: 'https://example.test/p.png', isVerified: true, testID: 'tile' };

  test('follows the purchase status at every draw: the unlock answer turns a shown tile unlocked at once', () => {
    const onPress = jest.fn();
    const onUnlockClick = jest.fn();
    const { rerender } = render(<SquareCard {...base} purchaseStatus={false} onPress={onPress} onUnlockClick={onUnlockClick} />);
    expect(screen.getByText('Discover now!')).toBeTruthy();
    expect(screen.getByText('ABCDEFGHIJK, 27')).toBeTruthy();
    // The same press area answers in both states; the status alone decides which handler runs.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onUnlockClick).toHaveBeenCalledTimes(1);

    rerender(<SquareCard {...base} purchaseStatus onPress={onPress} onUnlockClick={onUnlockClick} />);
    expect(screen.queryByText('Discover now!')).toBeNull();
    expect(screen.getByText('ABCDEFG..., 27')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows set isNew: without a tag the "new" text shows, with one it must give way.
  test.each([
    [undefined, /^New on /],
    ['Match!', /^Match!$/],
  ])('a new member with the tag %p shows %p alone', (cardTag, shown) => {
    render(<SquareCard {...base} purchaseStatus isNew cardTag={cardTag} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (cardTag) expect(screen.queryByText(/^New on /)).toBeNull();
  });

  test('without an age the name stands alone; an action that needs a purchase hides on a locked tile', () => {
    const { rerender } = render(<SquareCard name="Mia" purchaseStatus={false} actionIcon={{ icon: faHeart, needPurchase: true, accessibilityLabel: 'act' }} />);
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.queryByLabelText('act')).toBeNull();
    // Only purchaseStatus differs from the first render, so it alone brings the action back.
    rerender(<SquareCard name="Mia" purchaseStatus actionIcon={{ icon: faHeart, needPurchase: true, accessibilityLabel: 'act' }} />);
    expect(screen.getByLabelText('act')).toBeTruthy();
  });
});
