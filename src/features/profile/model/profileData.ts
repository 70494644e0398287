import dayjs from 'dayjs';

/** A birth date as the data rows show it: "DD/MM/YYYY" in local time; undefined when unreadable. */
export const formatBirthDate = (value: Date | string | undefined): string | undefined => {
  if (value === undefined) {
    return undefined;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
};
