/**
 * A workflow's unexpected failure, reported to the development log only: its
 * name and message, never the values it carried.
 */
export const reportWorkflowError = (where: string, failure: unknown): void => {
  if (__DEV__) {
    const text = failure instanceof Error ? `${failure.name}: ${failure.message}` : 'unknown';
    console.warn(`${where} failed: ${text}`);
  }
};
