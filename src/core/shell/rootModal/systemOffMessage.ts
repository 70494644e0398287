/** The system-off text per language, as the status document carries it. */
export type BackendStatusMessage = { readonly 'it-IT'?: string; readonly 'en-EN'?: string };

/** The message in the translator's language ("en-EN" for "en", "it-IT" for any other); none when empty. */
export const systemOffMessage = (
  message: BackendStatusMessage | undefined,
  locale: string,
): string | undefined => {
  const text = message?.[locale === 'en' ? 'en-EN' : 'it-IT'];
  return text !== undefined && text.length > 0 ? text : undefined;
};
