import { indicatorOffset } from './LessonFilterNavigation';

describe('the filter indicator', () => {
  // Three options on a 300-wide track: the pill is 100 wide, 2 from each edge.
  it.each<[number, number, number]>([
    [0, 300, 0],
    [1, 300, 98],
    [2, 300, 196],
    [0.5, 300, 49],
    [-1, 300, 0],
    [3, 300, 196],
    [2, 0, 0],
  ])('at position %p on a %p-wide track is %p', (position, width, offset) => {
    expect(indicatorOffset(position, width, 3)).toBeCloseTo(offset);
  });
});
