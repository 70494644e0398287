export { startTimer } from '../../platform/backgroundTimer';

/** Completes after that many milliseconds on the ordinary timer. */
export const delayAsync = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
