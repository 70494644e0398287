/** The count shown in a badge: nothing at 0 or less, "99+" past 99. */
export const badgeText = (value: number | undefined): string | undefined => {
  const count = value ?? 0;
  if (count <= 0) {
    return undefined;
  }
  return count > 99 ? '99+' : String(count);
};

/** Width factor by the length of the badge text. */
export const getWidthMultiplier = (text: string): number =>
  text.length <= 1 ? 1 : text.length === 2 ? 1.2 : 1.4;

export const BADGE_SIZE = 20;

export const badgeWidth = (text: string): number => BADGE_SIZE * getWidthMultiplier(text);
