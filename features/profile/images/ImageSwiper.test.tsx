/*
 * Checks the rounding of pageAt and that a pager opened on a later page really gets there. The
 * pager tests use three pages opened on index 2, so the target offset is 2 × 390 = 780.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ImageSwiper, pageAt } from './ImageSwiper';

describe('the page a scroll offset stands on', () => {
  test.each([
    // offset, page width, pages → page
    [0, 390, 4, 0],
    [194, 390, 4, 0],
    [195, 390, 4, 1],
    [780, 390, 4, 2],
    [1170, 390, 4, 3],
    [0, 0, 4, 0],
    [390, 390, 0, 1],
  ])('offset %p with pages %p wide (%p of them) is page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('a viewer opened on a later page', () => {
  const pager = (width: number) => (
    <ImageSwiper currentImage={2} setCurrentImageIndex={() => undefined} width={width} testID="pager">
      {['a', 'b', 'c'].map((id) => (
        <View key={id} style={{ width }} />
      ))}
    </ImageSwiper>
  );
  // Spying on the prototype catches the calls the pager makes through its own ref.
  const scrolls = () => jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo');
  afterEach(() => jest.restoreAllMocks());

  it('goes to that page once the pages have their width, measured after the first drawing', () => {
    const scrollTo = scrolls();
    // At width 0 the first scroll can only ask for x 0; the new width has to trigger another.
    const { rerender } = render(pager(0));
    rerender(pager(390));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: false });
  });

  it('goes to that page once the pages lie side by side, where the scroller would have stopped short', () => {
    const scrollTo = scrolls();
    render(pager(390));
    // Drops the scrolls made while mounting, so only those caused by the content size count.
    scrollTo.mockClear();
    // Page 2 needs (2 + 1) × 390 = 1170 of content, so 780 is too short and must not scroll.
    fireEvent(screen.getByTestId('pager'), 'contentSizeChange', 780, 500);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pager'), 'contentSizeChange', 1170, 500);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: false });
  });
});
