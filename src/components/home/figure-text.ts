/** A subtitle with the figure when the statistics carry it, else the fallback text. */
export function figureText<T>(value: T | null | undefined, text: (value: T) => string, fallback: string): string {
  return value === undefined || value === null ? fallback : text(value);
}
