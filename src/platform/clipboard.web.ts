/** Puts the text on the browser's clipboard; rejects without permission or outside a secure page. */
export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('The clipboard is unavailable');
  await navigator.clipboard.writeText(text);
}

/** What the clipboard holds now; rejects without the page's permission to read it. */
export async function readText(): Promise<string> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('The clipboard is unavailable');
  return navigator.clipboard.readText();
}
