/*
 * Checks the camera choice by id over a table of camera lists. Lists without a back camera expect
 * undefined, and the others show that lenses matter only among back cameras: of b1, f and b2, the
 * front camera f has an ultra-wide lens too, yet b2 is chosen.
 */
import { pickBackCamera } from './pickBackCamera';
import type { CameraDevice } from './types';

const camera = (
  id: string,
  position: CameraDevice['position'],
  physicalDevices: CameraDevice['physicalDevices'] = [],
): CameraDevice => ({ id, position, physicalDevices });

describe('pickBackCamera', () => {
  it.each([
    ['no camera', [], undefined],
    ['only a front camera', [camera('f', 'front')], undefined],
    ['only an external camera', [camera('x', 'external')], undefined],
    ['a back camera after a front one', [camera('f', 'front'), camera('b', 'back')], 'b'],
    [
      'the ultra-wide back camera over the first back one',
      [
        camera('b1', 'back', ['wide-angle-camera']),
        camera('f', 'front', ['ultra-wide-angle-camera']),
        camera('b2', 'back', ['wide-angle-camera', 'ultra-wide-angle-camera']),
      ],
      'b2',
    ],
    [
      'the first back camera when none has an ultra-wide lens',
      [camera('b1', 'back', ['telephoto-camera']), camera('b2', 'back')],
      'b1',
    ],
  ] as const)('%s', (_, cameras, expected) => {
    // The optional access lets the rows without a result compare as undefined.
    expect(pickBackCamera(cameras)?.id).toBe(expected);
  });
});
