/** The name of an exported image of the access keys, at `now` in milliseconds since the epoch. */
export const accessKeysImageName = (now: number): string => `chiavi_accesso_${now}.png`;

/** The name of the copy handed to the share sheet, at `now` in milliseconds since the epoch. */
export const accessKeysShareName = (now: number): string =>
  `chiavi_accesso_condivisione_${now}.png`;
