/** The system clipboard (text only). */
export type Clipboard = {
  /** Puts the text on the clipboard; the platform does not confirm the write. */
  setString: (text: string) => Promise<void>;
};
