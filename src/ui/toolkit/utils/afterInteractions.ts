/**
 * Runs the task once the work and animations under way have had their turn
 * (on the next turn of the event loop); gives the function that cancels it.
 */
export const runAfterInteractions = (task: () => void): (() => void) => {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};
