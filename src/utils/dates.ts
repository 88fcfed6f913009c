// Dates shown to users, in the Indian English forms of the list screens.
const dayMonthYear = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
const dayMonthYearTime = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

const dayMonthTime = new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });

function format(formatter: Intl.DateTimeFormat, value: string): string {
  const date = new Date(value);
  // An unreadable date shows as sent rather than breaking the row.
  return Number.isNaN(date.getTime()) ? value : formatter.format(date);
}

/** "05 Jan 2025" in local time. */
export function formatDate(value: string): string {
  return format(dayMonthYear, value);
}

/** "05 Jan 2025, 08:00 pm" in local time. */
export function formatDateTime(value: string): string {
  return format(dayMonthYearTime, value);
}

/** "05 Jan, 08:00 pm" in local time: the year left out. */
export function formatDayTime(value: string): string {
  return format(dayMonthTime, value);
}
