const MS_PER_MINUTE = 60_000;

/** The day on the phone's own calendar, as a date field takes it: 2024-03-09. */
export const dateFieldValue = (moment: Date): string =>
  new Date(moment.getTime() - moment.getTimezoneOffset() * MS_PER_MINUTE).toISOString().slice(0, 10);
