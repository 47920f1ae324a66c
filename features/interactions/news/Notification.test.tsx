/*
 * Checks which picture a feed row draws for its notification type, by looking at the rendered SVG
 * paths and colours. Glyphs carry no text, so each is recognised by comparing its path data with
 * that of the Font Awesome definition. The first tests cover the types that replace the member's
 * picture with a circle, the last one the badge of a match.
 */
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { ResourceService } from '../../../app/language/ResourceService';
import { PushNotificationConfigTypes as Types } from '../../../models/PushNotificationConfigTypes';
import { en } from '../../../resources';
import { Theme } from '../../../ui/theme/Theme';

import { badgeOf } from './NotificationIcon';
import { Notification } from './Notification';

beforeAll(() => {
  ResourceService.init({ en });
  ResourceService.setCurrentLanguage('en');
});

/**
 * A read row dated now, with its id derived from the type.
 */
const row = (type: Types) => ({
  id: `n-${type}`,
  type,
  title: 'A title',
  isRead: true,
  genDate: new Date().toISOString(),
  relatedUser: { id: 'u1', name: 'Ben', profileImage: { href: 'https://example.test/ben.png' } },
  onClick: jest.fn(),
  onDismiss: jest.fn(),
});

/**
 * Counts absolute move commands, each of which starts a new subpath; a path without one gives 0.
 */
const subpaths = (d: string) => d.match(/M/g)?.length ?? 0;

// The drawn glyphs, by their path data.
const drawnPaths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d as string);
/**
 * A Font Awesome definition holds width, height, ligatures, unicode and then the path data, hence
 * index 4.
 */
const pathOf = (definition: { icon: unknown[] }) => definition.icon[4] as string;

describe('the picture block of a row', () => {
  test.each([
    [Types.ImageDenied, Theme.palette.primary.main, pathOf(faInfo)],
    [Types.SupportComment, Theme.palette.info.main, pathOf(faComment)],
  ])('a %s row shows a white glyph on a circle of %s instead of the member and a badge', (type, colour, glyph) => {
    render(<Notification {...row(type)} />);
    // Looks at host elements alone, since components above them can carry the same style, and
    // flattens because the circle's style is an array.
    const circles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === colour);
    expect(circles.length).toBeGreaterThan(0);
    expect(drawnPaths()).toContain(glyph);
    expect(screen.queryByTestId(`news.badge.${type}`)).toBeNull();
    // Neither type may draw one of these two other glyphs.
    for (const old of [faCommentDots, faCircleInfo]) expect(drawnPaths()).not.toContain(pathOf(old));
  });

  test('a support answer draws a bubble with a question mark and a bubble with a check, cut out in the circle colour', () => {
    render(<Notification {...row(Types.SupportComment)} />);
    // Finds the glyph even when it is hidden from screen readers.
    expect(screen.getByTestId('news.supportGlyph', { includeHiddenElements: true })).toBeTruthy();
    // A map keeps one fill per path, which suits the two marks. The bubble is drawn twice with the
    // same path, so it is counted from the full list below instead.
    const fills = new Map(screen.UNSAFE_queryAllByType(Path).map((path) => [path.props.d as string, path.props.fill as string]));
    expect(fills.get(pathOf(faQuestion))).toBe(Theme.palette.info.main);
    expect(fills.get(pathOf(faCheck))).toBe(Theme.palette.info.main);
    const bubbles = screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.d === pathOf(faComment) && path.props.fill === Theme.palette.common.white);
    expect(bubbles).toHaveLength(2);
  });
});

test('the match badge shows stars, more than one', () => {
  const badge = badgeOf(Types.Match);
  expect(badge?.color).toBe(Theme.palette.primary.main);
  // Three subpaths stand for three separate shapes in the one glyph.
  expect(subpaths(badge?.icon.icon[4] as string)).toBe(3);
  render(<Notification {...row(Types.Match)} />);
  expect(screen.getByTestId(`news.badge.${Types.Match}`)).toBeTruthy();
});
