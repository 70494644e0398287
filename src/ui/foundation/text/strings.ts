/** First character upper case, every further character lower case. */
const capitalizeWord = (word: string): string =>
  word.length === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * Capitalises every piece of the text between separators, keeping each
 * piece's leading white space: "alpha-beta" at "-" gives "Alpha-Beta".
 */
export const capitalize = (text: string, separator: string = ' '): string =>
  text
    .split(separator)
    .map((piece) => {
      const lead = piece.length - piece.trimStart().length;
      return piece.slice(0, lead) + capitalizeWord(piece.slice(lead));
    })
    .join(separator);

export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** Substring test after lower-casing both by the device locale's rules. */
export const isTextIncludedCaseInsensitive = (text: string, searchText: string): boolean =>
  text.toLocaleLowerCase().includes(searchText.toLocaleLowerCase());

export const isStringNullyOrEmpty = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim().length === 0;

/** The text unchanged when it holds something other than white space; absent otherwise. */
export const maybeNotNullyString = (text: string | null | undefined): string | undefined =>
  isStringNullyOrEmpty(text) ? undefined : (text ?? undefined);

/** The part before the first separator; the whole text when there is none. */
export const splitAndTakeFirst = (text: string, separator: string): string =>
  text.split(separator)[0] ?? text;

/** The beneficiary of a payment notice. */
export type NoticeRecipient = {
  name: string;
  operatingUnit?: string;
  street?: string;
  houseNumber?: string;
  postalCode?: string;
  city?: string;
  province?: string;
};

const present = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/** Name, address and place in three paragraphs separated by blank lines. */
export const formatTextRecipient = (recipient: NoticeRecipient): string => {
  const name = present(recipient.operatingUnit)
    ? `${recipient.name} - ${recipient.operatingUnit}`
    : recipient.name;
  const street = `${recipient.street ?? ''}${present(recipient.houseNumber) ? ` n. ${recipient.houseNumber}` : ''}`;
  const place =
    (present(recipient.postalCode) ? `${recipient.postalCode} ` : '') +
    (present(recipient.city) ? `${recipient.city} ` : '') +
    (present(recipient.province) ? `(${recipient.province})` : '');
  return `${name}\n\n${street}\n\n${place}`.trim();
};

export const getRecepientName = (recipient: NoticeRecipient): string =>
  (formatTextRecipient(recipient).split('\n\n')[0] ?? '').trim();

/**
 * The text without its non-word characters, with `insert` after every
 * complete run of `every` characters (the last complete run included).
 */
export const addEvery = (text: string, insert: string, every: number): string => {
  const clean = text.replace(/\W/g, '');
  if (every <= 0) {
    return clean;
  }
  let result = '';
  for (let at = 0; at < clean.length; at += every) {
    const run = clean.slice(at, at + every);
    result += run.length === every ? run + insert : run;
  }
  return result;
};
