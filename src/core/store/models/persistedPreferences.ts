/** A locale of the translator. */
export type Locale = string;

/** A device calendar as the device calendar service returns it. */
export type PreferredCalendar = { readonly id: string } & Readonly<Record<string, unknown>>;
