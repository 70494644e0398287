/** Relative day names and the invalid-date text of the message dates. */
export const datetimes = {
  yesterday: 'ieri',
  notValid: 'Data non valida.',
};
