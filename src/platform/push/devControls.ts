import type { PushDevControls } from './webPush';

/**
 * Development controls of the push service: only the browser twin has them (a
 * development build has no push server to send from); nothing on the device.
 */
export const pushDevControls: PushDevControls | undefined = undefined;
