/** The blank after a header icon button. */
export const ICON_BUTTON_MARGIN = 16;

/** The shortest search text that the screens showing search results accept. */
export const MIN_CHARACTER_SEARCH_TEXT = 3;

/** The wait after the last keystroke before the search text reaches the store. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The wait before the screen reader's focus moves to the header title. */
export const HEADER_TITLE_FOCUS_DELAY_MS = 150;
