/*
 * Checks the listener rules of `createWebValue`: who is told, how often, and what happens when
 * listeners leave.
 */
import { createWebValue, webListenerId } from './webValue';

describe('a watched number', () => {
  it('tells each listener of every change, once, until it is removed', () => {
    const value = createWebValue(0);
    const heard: number[] = [];
    const id = webListenerId();
    value.addListener(id, (v) => heard.push(v));

    value.value = 3;
    value.value = 3; // no change, nothing to tell
    // `set` and `modify` both accept a function of the current value: 3 doubles to 6, then 6 plus
    // 1 gives 7.
    value.set((v) => v * 2);
    value.modify((v) => v + 1);
    value.removeListener(id);
    value.value = 10;

    expect(heard).toEqual([3, 6, 7]);
    expect([value.value, value.get()]).toEqual([10, 10]);
  });

  // Each change is told to a copy of the listener list, so a removal midway does not disturb that
  // round.
  it('keeps the other listeners when one removes itself while being told', () => {
    const value = createWebValue(0);
    const heard: string[] = [];
    const first = webListenerId();
    const second = webListenerId();
    value.addListener(first, () => {
      heard.push('first');
      value.removeListener(first);
    });
    value.addListener(second, () => heard.push('second'));
    value.value = 1;
    value.value = 2;
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
