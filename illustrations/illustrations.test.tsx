/*
 * Renders the reward pictures and inspects the resulting element tree, so it compares props of
 * roots, groups and shapes, not pixels. One table drives a block of shared tests that runs once
 * per row; the later tests pin details of the coins, location and wink pictures. Most of them go
 * through `drawn`, which mounts a picture and returns its root, its shapes and its set of fills.
 * Many counts and positions are exact, so a change to the artwork needs a matching change here.
 */
import React, { type ComponentType } from 'react';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import * as index from './index';

const Illustrations = { ...index };

/**
 * The added call signature lets a picture be invoked as a plain function that returns an element
 * with readable `children`, which the test of element reuse depends on.
 */
type Illustration = ComponentType<SvgProps> & ((props: SvgProps) => React.ReactElement<{ children: unknown }>);

// [component, view box, own layer name, fixed colours the picture must draw]
const TABLE: [keyof typeof Illustrations, string, string, string[]][] = [
  ['FreeCoinsSvg', '0 0 395.35139 438.2445', 'freeCoinsSvg', ['#ebebeb', '#dbdbdb', '#1a2f36', '#010101', '#fff']],
  ['FreeGiftSvg', '0 0 465.20256 463.0748', 'freeGift', ['#455a64', '#37474f', '#263239', '#f4a6a7', '#f28f8f', '#b26668', '#f0f0f0', '#e0e0e0', '#fff']],
  ['FreeIceBreakerSvg', '0 0 500 427.0013', 'freeIceBreaker', ['#263239', '#e6e6e6', '#e0e0e0', '#ebebeb', '#f5f4f5', '#fff']],
  ['FreeLikesUndoSvg', '0 0 499.31183 330.12901', 'freeLikesUndo', ['#ebebeb', '#dbdbdb', '#c8c7c7', '#ebeaea', '#b3b2b2', '#f5a8a0', '#d3756a', '#263239', '#37474f', '#455a64', '#f298bb', '#010101', '#eaeaea']],
  ['FreeLikesUnlockSvg', '0 0 422.93705 438.8168', 'freeLikesUnlocks', ['#ebebeb', '#455a64', '#263239', '#f196b9', '#010101', '#fff']],
  ['FreeLocationChangeSvg', '0 0 446.56739 403.71156', 'freeLocationChange', ['#fff', '#263239', '#59575d', '#a09da2', '#77757a']],
  ['FreeMessagesSvg', '0 0 500 372.60879', 'freeMessages', ['#ebebeb', '#e6e6e6', '#f0f0f0', '#f5f4f5', '#fbfbfb', '#263239', '#f7bebf', '#f08281', '#fff', '#e0e0e0']],
  ['FreePremiumSvg', '0 0 449.41489 474.93717', 'freePremium', ['#263239', '#455a64', '#f9be9d', '#e0e0e0', '#fff', '#ebebeb', '#f5f4f5']],
  ['FreeSwipesSvg', '0 0 418.72723 396.27724', 'freeSwipes', ['#263239', '#455a64', '#fff', '#fbfbfb', '#f5f4f5', '#ebebeb', '#e0e0e0', '#f9be9d', '#f3986e']],
  ['FreeTurboRocketSvg', '0 0 500 291.31526', 'freeTurboRocket', ['#263239', '#455a64', '#fbfbfb', '#fff', '#ebebeb', '#e0e0e0', '#f9be9d', '#f5f4f5', '#f3986e']],
  ['FreeVisitUnlockSvg', '0 0 469.59377 470.761', 'freeVisitUnlock', ['#ebebeb', '#fff', '#e0e0e0', '#263239', '#f9be9d', '#f3986e', '#455a64', '#b5675e', '#8a4944']],
  ['FreeWinkSvg', '0 0 419.95996 394.24612', 'freeWink', ['#fff', '#263239', '#010101', '#ebebeb', '#455a64', '#37474f', '#d3756a', '#a6a5a5', '#dbdbdb', '#f195b8', '#1a2f36']],
];

/**
 * `drawn` queries these types one after another, so its list holds paths first, then circles, then
 * ellipses. It is not in drawing order; tests that care about order walk the tree instead.
 */
const SHAPES: React.ComponentType<never>[] = [Path, Circle, Ellipse] as never[];

function drawn(Component: Illustration, props: SvgProps = { color: '#2563EB' }) {
  const screen = render(<Component {...props} />);
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  // A shape without a fill of its own puts `undefined` into the set; it inherits its colour from
  // an ancestor.
  return { screen, root: screen.UNSAFE_getByType(Svg), shapes, fills: new Set(shapes.map((s) => s.props.fill)) };
}

// Each row is spread into the four parameters, and `%s` takes the picture's name. Twelve rows with
// three tests each make 36 cases.
describe.each(TABLE)('%s', (name, viewBox, layerName, fixedColours) => {
  const Component = Illustrations[name] as Illustration;

  test('draws into its own view box, inside the two layer groups, with its accent and fixed colours', () => {
    const { screen, root, fills } = drawn(Component);
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.color).toBe('#2563EB');
    // Groups inside a picture may have no `data-name`, so they are filtered out first. The tree is
    // listed parents first, so the first two named groups are the outer and the inner layer.
    const [outer, inner] = screen.UNSAFE_getAllByType(G).filter((g) => g.props['data-name'] !== undefined);
    expect(outer.props['data-name']).toBe('Ebene 2');
    expect(inner.props['data-name']).toBe(layerName);
    expect(fills.has('currentColor')).toBe(true);
    // The listed colours must be present, but the list need not be complete; the loop below limits
    // what else may occur.
    for (const colour of fixedColours) expect(fills).toContain(colour);
    // Every colour is the accent, a fixed hex value, "none" or inherited: the picture holds no other colour source.
    for (const fill of fills) expect(fill === undefined || fill === 'none' || fill === 'currentColor' || /^#[0-9a-f]{3,6}$/.test(fill)).toBe(true);
  });

  test("the caller's props reach the root after the fixed ones; content passed in is not drawn", () => {
    // `viewBox` and `fill` are passed on purpose: a picture may set both itself, and the caller's
    // values must win.
    const { root, shapes } = drawn(Component, { color: '#fdc629', width: '50px', height: '50px', viewBox: '0 0 10 10', fill: '#ff0000' });
    expect(root.props).toMatchObject({ viewBox: '0 0 10 10', width: '50px', height: '50px', fill: '#ff0000', color: '#fdc629' });
    const withChild = render(<Component color="#fdc629"><Path testID="stranger" d="M0 0h1v1z" /></Component>);
    expect(withChild.queryByTestId('stranger')).toBeNull();
    expect(shapes.length).toBeGreaterThan(10);
  });

  test('the drawing is built once per instance; the same props object returns the same root', () => {
    const props: SvgProps = { color: '#2563EB' };
    // Calling the component inside renderHook runs its hooks across rerenders and exposes the very
    // element it returns. Rendering it as JSX would show only the resulting tree, not whether that
    // element was reused.
    const { result, rerender } = renderHook(({ p }: { p: SvgProps }) => (Component as (p: SvgProps) => React.ReactElement<{ children: unknown }>)(p), {
      initialProps: { p: props },
    });
    const first = result.current;
    rerender({ p: props });
    expect(result.current).toBe(first);
    // A copy has equal contents but a new identity, so the root must be rebuilt. Its child must
    // still be the same element, which lets React skip the whole drawing.
    rerender({ p: { ...props } });
    expect(result.current).not.toBe(first);
    expect(result.current.props.children).toBe(first.props.children);
  });
});

// A fill on the root is inherited by shapes that have none, so `currentColor` there gives them the
// accent.
test('the coins picture fills its root with the accent, the others set no root fill', () => {
  expect(drawn(Illustrations.FreeCoinsSvg as Illustration).root.props.fill).toBe('currentColor');
  expect(drawn(Illustrations.FreeGiftSvg as Illustration).root.props.fill).toBeUndefined();
});

test('two location pictures on one screen clip with ids of their own', () => {
  const Location = Illustrations.FreeLocationChangeSvg as Illustration;
  const screen = render(
    <>
      <Location color="#2563EB" />
      <Location color="#2563EB" />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(ClipPath).map((c) => c.props.id as string);
  // Two pictures with four clip paths each give eight ids; a set of eight proves that none is
  // shared.
  expect(ids).toHaveLength(8);
  expect(new Set(ids).size).toBe(8);
  const roots = screen.UNSAFE_getAllByType(Svg);
  roots.forEach((root) => {
    const own = new Set(root.findAllByType(ClipPath).map((c) => c.props.id as string));
    const used = root.findAll((n) => n.type === G && typeof n.props.clipPath === 'string').map((g) => g.props.clipPath as string);
    expect(used).toHaveLength(4);
    // "url(#abc)" is reduced to "abc" and looked up among the ids defined under the same root, so
    // a picture cannot pass by clipping with its neighbour's definition.
    for (const ref of used) expect(own.has(ref.replace(/^url\(#(.*)\)$/, '$1'))).toBe(true);
  });
});

describe('the location picture', () => {
  const shapesOf = () => drawn(Illustrations.FreeLocationChangeSvg as Illustration).shapes;
  // Counts outlines by their absolute move commands; `match` returns null when there is none,
  // hence the fallback to 0.
  const subpaths = (d: string) => d.match(/M/g)?.length ?? 0;

  test('draws 34 city blocks and one round plaza, each white at half opacity: 38 white fills in all', () => {
    const white = shapesOf().filter((shape) => shape.props.fill === '#fff');
    // 34 polygons and one circle account for 35 of these; the other three are checked only through
    // this total.
    expect(white).toHaveLength(38);
    const blocks = white.filter((shape) => shape.props.opacity === 0.5);
    const polygons = blocks.filter((shape) => shape.type === Path);
    expect(polygons).toHaveLength(34);
    // A polygon: one closed outline of straight edges.
    for (const { props } of polygons) expect(props.d).toMatch(/^M[\d. ]+(L[\d. ]+)+Z$/);
    expect(blocks.filter((shape) => shape.type === Circle)).toHaveLength(1);
  });

  test('gives each pin three highlight strokes; the hair curls are the third white stroke', () => {
    const strokes = shapesOf().filter((shape) => shape.props.stroke === '#fff');
    expect(strokes).toHaveLength(3);
    // The pins' strokes are told apart by having no opacity. Each is a single Path holding three
    // outlines, so the count is taken inside `d`.
    const pins = strokes.filter((shape) => shape.props.opacity === undefined);
    expect(pins.map((shape) => subpaths(shape.props.d))).toEqual([3, 3]);
  });
});

describe('the wink picture', () => {
  const Wink = Illustrations.FreeWinkSvg as Illustration;
  // Keys are made with String, so an opacity of 0.1 is counted under '0.1' and a missing value
  // under 'undefined'.
  const countBy = (values: unknown[]) => values.reduce<Record<string, number>>((counts, value) => ({ ...counts, [String(value)]: (counts[String(value)] ?? 0) + 1 }), {});

  test('is 156 filled shapes, 153 paths and 3 circles, without strokes, ellipses, clip paths or text', () => {
    const { screen, shapes } = drawn(Wink);
    expect(shapes).toHaveLength(156);
    // An ellipse would add an `other` key and fail the comparison.
    expect(countBy(shapes.map((shape) => (shape.type === Path ? 'path' : shape.type === Circle ? 'circle' : 'other')))).toEqual({ path: 153, circle: 3 });
    expect(shapes.filter((shape) => shape.props.stroke !== undefined)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ClipPath)).toHaveLength(0);
  });

  test('colours its shapes by role: 31 in the accent, the rest in fixed colours', () => {
    const { shapes } = drawn(Wink);
    // The counts add up to the 156 shapes, and an unlisted fill would appear as an extra key and
    // fail.
    expect(countBy(shapes.map((shape) => shape.props.fill))).toEqual({
      currentColor: 31,
      '#fff': 32,
      // The phone frame, the lettering of the names and captions and the man's line work.
      '#263239': 24,
      '#010101': 16,
      '#ebebeb': 14,
      '#455a64': 9,
      // The silhouettes of three trees, the lines of the other five, and both post headers' avatar discs.
      '#37474f': 10,
      '#d3756a': 8,
      '#a6a5a5': 6,
      '#dbdbdb': 4,
      '#f195b8': 1,
      '#1a2f36': 1,
    });
  });

  test('another accent recolours exactly the 31 accent shapes; the near-black shading over them keeps its colour and opacity', () => {
    const blue = drawn(Wink, { color: '#2563EB' });
    const orange = drawn(Wink, { color: '#fdc629' });
    expect(orange.root.props.color).toBe('#fdc629');
    // The accent lives only in the root's `color`, so the shapes' own props must be identical for
    // both accents.
    const look = (shapes: typeof blue.shapes) => shapes.map((shape) => [shape.props.fill, shape.props.opacity, shape.props.d, shape.props.transform]);
    expect(look(orange.shapes)).toEqual(look(blue.shapes));
    expect(blue.shapes.filter((shape) => shape.props.fill === 'currentColor')).toHaveLength(31);
    // Six of the sixteen near-black shapes carry an opacity themselves. Fading can also sit on a
    // group, which this filter does not see.
    const shading = blue.shapes.filter((shape) => shape.props.fill === '#010101' && shape.props.opacity !== undefined);
    expect(countBy(shading.map((shape) => shape.props.opacity))).toEqual({ '0.1': 5, '0.2': 1 });
  });

  test('is laid out in its groups: six loose disc shapes, two thumbs-up groups, flowers, phone, card with the photo last, man, bubbles, floor', () => {
    // Positions used below: 0 to 5 are the disc shapes, 6 and 7 the thumbs-up, 8 the flowers, 9
    // the phone, 10 the card, 11 the man, 12 the bubbles and 13 the floor.
    const { screen } = drawn(Wink);
    const inner = screen.UNSAFE_getAllByType(G).find((g) => g.props['data-name'] === 'freeWink')!;
    // The drawn parts right under a group, in drawing order.
    const partsOf = (group: ReactTestInstance) =>
      group.findAll((node) => node !== group && (node.type === G || node.type === Path || node.type === Circle), { deep: false });
    const children = partsOf(inner);
    const kinds = children.map((child) => (child.type === G ? 'group' : child.type === Circle ? 'circle' : 'path'));
    expect(kinds).toEqual(['circle', 'path', 'circle', 'path', 'circle', 'path', 'group', 'group', 'group', 'group', 'group', 'group', 'group', 'path']);
    const shapesIn = (group: ReactTestInstance) => group.findAll((node) => SHAPES.includes(node.type as never));
    expect(shapesIn(children[6])).toHaveLength(1);
    expect(shapesIn(children[7])).toHaveLength(1);
    const photo = partsOf(children[10]).at(-1)!;
    expect(photo.type).toBe(G);
    expect(shapesIn(photo)).toHaveLength(18);
    expect(children[13].props.fill).toBe('#1a2f36');
    // The veil is the phone's last shape, at 0.8 over the whole feed.
    expect(shapesIn(children[9]).at(-1)!.props).toMatchObject({ fill: '#fff', opacity: 0.8 });
    const faded = screen.UNSAFE_getAllByType(G).filter((g) => g.props.opacity === 0.1);
    expect(faded).toHaveLength(1);
    expect(shapesIn(faded[0]).map((shape) => shape.props.fill)).toEqual(['#010101']);
  });

  test('turns four shapes about their points and fills the two thumbs-up with the even-odd rule', () => {
    const { shapes } = drawn(Wink);
    // The strings are sorted because the shapes come grouped by type. In `rotate(a x y)` the last
    // two numbers are the point turned about.
    expect(shapes.filter((shape) => shape.props.transform).map((shape) => shape.props.transform).sort()).toEqual([
      'rotate(-23.9 160.9 304.6)',
      'rotate(-23.9 180.8 279.1)',
      'rotate(-32.8 364.5 318.4)',
      'rotate(90 147.9 54.7)',
    ]);
    // Under the even-odd rule overlapping outlines cut holes whichever way they are wound.
    expect(shapes.filter((shape) => shape.props.fillRule === 'evenodd').map((shape) => shape.props.fill)).toEqual(['#ebebeb', '#ebebeb']);
  });
});
