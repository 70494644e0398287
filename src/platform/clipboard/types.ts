/** The system clipboard (text only). */
export type Clipboard = {
  /** Puts the text on the clipboard; the platform does not confirm the write. */
  setString: (text: string) => Promise<void>;
  /**
   * Reads the clipboard's text without ever asking the user: undefined when it is empty,
   * holds no text, or the platform does not let this page read it right now.
   */
  getString: () => Promise<string | undefined>;
};
