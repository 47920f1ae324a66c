/*
 * Checks the shop section through what it draws: the fill of the check icons, the calls to
 * navigation and the props of the gradient. The first group renders the whole selector and presses
 * its tabs and cards, then tests the step from scroll offset to tab with plain numbers. The second
 * group renders PromotionCard alone and works out which colour reaches each edge. Navigation is
 * mocked, so no navigator has to be mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Path } from 'react-native-svg';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import ResourceService from '../../../app/language/ResourceService';
import { en } from '../../../resources/en';
import { Theme } from '../../../ui/theme/Theme';

import { pageOfOffset } from './PageView';
import { PromotionCard } from './PromotionCard';
import { ShopSelector, tabOfPage } from './ShopSelector';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component renders, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Takes the fill of the one Path within the tagged box; it throws if the box is absent, so it also
 * proves that the check is there.
 */
const checkColor = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Path).props.fill;

// The call list is shared by the file and compared whole, so it has to be emptied between tests.
afterEach(() => mockNavigate.mockReset());

describe('ShopSelector', () => {
  it('colours the chosen column: Premium at first, Boost once tapped, and back', () => {
    render(<ShopSelector isDarkMode={false} />);
    expect(checkColor('shopSelector.advantage.1.premium')).toBe(Theme.palette.blue.primary);
    expect(checkColor('shopSelector.advantage.1.boost')).toBe(Theme.palette.grey.light);

    fireEvent.press(screen.getByTestId('shopSelector.tab.booster'));
    // The booster card's bottom colour, written out so that a change to the shared constant is
    // noticed.
    expect(checkColor('shopSelector.advantage.1.boost')).toBe('#B0ABE8');
    expect(checkColor('shopSelector.advantage.2.boost')).toBe('#B0ABE8');
    expect(checkColor('shopSelector.advantage.1.premium')).toBe(Theme.palette.grey.light);

    fireEvent.press(screen.getByTestId('shopSelector.tab.premium'));
    expect(checkColor('shopSelector.advantage.9.premium')).toBe(Theme.palette.blue.primary);
  });

  it('shows a Boost check only in the first two rows, whichever tab is chosen', () => {
    render(<ShopSelector isDarkMode />);
    fireEvent.press(screen.getByTestId('shopSelector.tab.booster'));
    // Rows count from 1, and rows 3 to 9 belong to premium alone.
    for (let row = 3; row <= 9; row++) expect(screen.queryByTestId(`shopSelector.advantage.${row}.boost`)).toBeNull();
    // With the booster tab chosen, the premium check stays but turns to the dark mode grey.
    expect(checkColor('shopSelector.advantage.5.premium')).toBe(Theme.palette.grey.dark);
  });

  it('the cards open the premium screen and the booster shop of the menu', () => {
    render(<ShopSelector isDarkMode={false} />);
    fireEvent.press(screen.getByTestId('promotion.premium'));
    fireEvent.press(screen.getByTestId('promotion.booster'));
    expect(mockNavigate.mock.calls).toEqual([
      ['menu', { screen: 'premiumShop' }],
      ['menu', { screen: 'purchaseBooster' }],
    ]);
  });

  test.each([
    [0, 0, 'premium'],
    [160, 390, 'premium'],
    [196, 390, 'booster'],
    // The last position, with the booster card in full view, is short of a whole page.
    [281, 390, 'booster'],
  ])('an offset of %p in a view %p wide chooses %p', (offset, width, tab) => {
    // Half the width is the border: 160 / 390 is about 0.41 and rounds to page 0, while 196 / 390
    // is about 0.503 and rounds to page 1.
    expect(tabOfPage(pageOfOffset(offset, width))).toBe(tab);
  });
});

describe('PromotionCard', () => {
  it('without a text shows the title and the button look; a press anywhere calls onPress once', () => {
    const onPress = jest.fn();
    render(<PromotionCard title="Stars" buttonText="Buy" backgroundColors={['#000', '#fff']} onPress={onPress} testID="card" />);
    expect(screen.getByTestId('card')).toHaveTextContent('StarsBuy');
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  /** The colour the card's gradient shows at its top and bottom edges (a linear gradient's end points, in the card's unit box). */
  function edgeColours() {
    const { colors, start, end } = screen.UNSAFE_getByType(LinearGradient).props as {
      colors: string[];
      start: { x: number; y: number };
      end: { x: number; y: number };
    };
    // Gives how far along the gradient a height lies. With start.y 1 and end.y 0, the top (y 0)
    // gives 1 and the bottom (y 1) gives 0.
    const along = (y: number) => (y - start.y) / (end.y - start.y);
    // Clamps the fraction and picks the nearest colour: with three colours, 1 becomes index 2 and
    // 0 becomes index 0.
    const colourAt = (fraction: number) => colors[Math.round(Math.min(1, Math.max(0, fraction)) * (colors.length - 1))];
    return { vertical: start.x === end.x, top: colourAt(along(0)), bottom: colourAt(along(1)) };
  }

  it.each([
    [['#B0ABE8', '#B98BA6'] as const],
    [['#111111', '#555555', '#999999'] as const],
  ])('runs its colours %j upwards: the first at the bottom edge, the last at the top', (colours) => {
    render(<PromotionCard title="Boost" backgroundColors={colours} onPress={jest.fn()} />);
    // The three-colour case shows that the top takes the last colour, not simply the second.
    expect(edgeColours()).toEqual({ vertical: true, bottom: colours[0], top: colours[colours.length - 1] });
  });

  it('with neither text nor button shows the title alone', () => {
    render(<PromotionCard title="Stars" backgroundColors={['#000', '#fff']} onPress={jest.fn()} testID="card" />);
    expect(screen.getByTestId('card')).toHaveTextContent('Stars');
  });
});
