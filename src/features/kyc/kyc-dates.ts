// The two date forms of the KYC card and sheet.
const cardDate = new Intl.DateTimeFormat(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' });
const sheetDate = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

function format(formatter: Intl.DateTimeFormat, value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  // An unreadable date shows as sent rather than as "Invalid Date".
  return Number.isNaN(date.getTime()) ? value : formatter.format(date);
}

/** The date alone, numeric, in the order of the device's locale. */
export function formatCardDate(value: string | null | undefined): string {
  return format(cardDate, value);
}

/** "January 5, 2025 at 02:30 PM". */
export function formatSheetDate(value: string | null | undefined): string {
  return format(sheetDate, value);
}
