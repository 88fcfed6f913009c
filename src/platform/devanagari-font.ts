/** A phone draws Hindi with its own Devanagari font; only the browser's page may lack one. */
export function loadDevanagariFont(): void {}
