import type { CameraDevice } from './types';

/**
 * The camera a code is framed with: a back camera, preferring one whose lenses
 * include an ultra-wide one (it focuses closer); nothing without a back camera.
 */
export const pickBackCamera = (cameras: ReadonlyArray<CameraDevice>): CameraDevice | undefined => {
  const back = cameras.filter((camera) => camera.position === 'back');
  return (
    back.find((camera) => camera.physicalDevices.includes('ultra-wide-angle-camera')) ?? back[0]
  );
};
