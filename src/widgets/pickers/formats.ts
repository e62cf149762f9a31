// The app speaks English; these are the locale skeletons the pickers word dates with.

const monthTitle = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long' });
const fullDay = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});
const weekdayMonthDay = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
const narrowWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'narrow' });
const longWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

/** "December 2026" */
export const formatMonthTitle = (d: Date) => monthTitle.format(d);
/** "Saturday, December 19, 2026" */
export const formatFullDay = (d: Date) => fullDay.format(d);
/** "Saturday, December 19" */
export const formatWeekdayMonthDay = (d: Date) => weekdayMonthDay.format(d);

// 1 January 2023 was a Sunday, so day i of that week is weekday i (0 = Sunday).
const weekdayDate = (i: number) => new Date(2023, 0, 1 + i);
export const narrowWeekdayName = (i: number) => narrowWeekday.format(weekdayDate(i));
export const longWeekdayName = (i: number) => longWeekday.format(weekdayDate(i));
