/**
 * A control's name for screen readers made of every text it shows, in the order shown, so that the name
 * contains the visible text (speech input finds the control by what it says).
 */
export function spokenName(...parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}
