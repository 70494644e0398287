/*
 * Checks the icon tables and the two components that draw from them. The table tests cover the
 * order and membership of the sets, including the names that the gallery screen exports; the
 * component tests render real drawings and read the size and colour from the resulting props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { QZColors } from '../../../ui/foundation/theme';
import type { Drawing } from '../../../ui/kit/icons/drawing';
import { generalIconNames } from '../screens/DSIcons';
import { Icon, PictogramSection } from './Icon';
import {
  filterIconSet,
  QZBiometricIcons,
  QZCategoryIcons,
  QZIcons,
  QZIconsNew,
  QZNavIcons,
} from './QZIcons';

describe('filterIconSet', () => {
  const full = { a: 1, b: 2, c: 3, d: 4 };
  // The last row removes a name that `full` lacks, which must change nothing.
  it.each([
    [{}, ['a', 'b', 'c', 'd']],
    [{ b: 0 }, ['a', 'c', 'd']],
    [{ d: 0, a: 0 }, ['b', 'c']],
    [{ a: 0, b: 0, c: 0, d: 0 }, []],
    [{ z: 0 }, ['a', 'b', 'c', 'd']],
  ])('leaving out %j keeps %j in the full order', (subset, kept) => {
    expect(Object.keys(filterIconSet(subset, full))).toEqual(kept);
  });

  // A plain `in` check would find `toString` on the empty table through its prototype and drop the
  // name.
  it('keeps names that only look like inherited keys', () => {
    expect(Object.keys(filterIconSet({}, { toString: 1, constructor: 2 }))).toEqual([
      'toString',
      'constructor',
    ]);
  });
});

describe('the older icon set', () => {
  it('has 111 names, each with a drawing of its own', () => {
    const drawings = Object.values(QZIcons);
    expect(drawings).toHaveLength(111);
    // Both `stroke` and `fill` are optional, so an empty drawing would pass the type check; this
    // catches it.
    drawings.forEach((drawing: Drawing) =>
      expect((drawing.stroke?.length ?? 0) + (drawing.fill?.length ?? 0)).toBeGreaterThan(0),
    );
    // Drawings are compared by content, so two names that share a kit drawing fail here too.
    const shapes = drawings.map((drawing) => JSON.stringify(drawing));
    expect(new Set(shapes).size).toBe(shapes.length);
  });

  it('shows 92 icons in the general grid, none of the subsets, all ten new ones marked', () => {
    // 111 icons less 5 navigation, 12 category and 2 biometric ones leave 92; adding an icon
    // changes these counts.
    expect(generalIconNames).toHaveLength(92);
    const subsets = [QZNavIcons, QZCategoryIcons, QZBiometricIcons].flatMap(Object.keys);
    expect(generalIconNames.filter((name) => subsets.includes(name))).toEqual([]);
    const marked = generalIconNames.filter((name) => name in QZIconsNew);
    expect(marked).toHaveLength(10);
    expect(marked.sort()).toEqual(Object.keys(QZIconsNew).sort());
  });
});

describe('Icon and PictogramSection', () => {
  // Finds the drawing by the view box that both components share.
  const svgOf = (tree: ReturnType<typeof render>) =>
    tree.UNSAFE_getByProps({ viewBox: '0 0 24 24' });

  it('draws an icon 24 large in bluegrey unless told otherwise', () => {
    const plain = svgOf(render(<Icon name="home" />)).props;
    expect([plain.width, plain.height]).toEqual([24, 24]);
    const paths = render(<Icon name="home" />).UNSAFE_getAllByProps({ fill: 'none' });
    expect(paths[0]?.props.stroke).toBe(QZColors.bluegrey);
    const red = render(<Icon name="home" color="red" size={32} />);
    expect(svgOf(red).props.width).toBe(32);
    expect(red.UNSAFE_getAllByProps({ fill: 'none' })[0]?.props.stroke).toBe(QZColors.red);
  });

  it('draws a section pictogram 48 large in greyLight unless told otherwise', () => {
    const tree = render(<PictogramSection name="messages" />);
    expect(svgOf(tree).props.width).toBe(48);
    expect(tree.UNSAFE_getAllByProps({ fill: 'none' })[0]?.props.stroke).toBe(QZColors.greyLight);
  });
});
