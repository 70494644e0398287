/**
 * Stand-in until the signing confirmation sheet lands: the same name and
 * result, a sheet that presents nothing.
 */
export const useInitSignatureProcess = (_messageId: string) => ({
  present: () => undefined,
  dismiss: () => undefined,
  bottomSheet: null,
});
