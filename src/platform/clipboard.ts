import { getStringAsync, setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard; rejects when the system refuses. */
export async function copyText(text: string): Promise<void> {
  const copied = await setStringAsync(text);
  if (!copied) throw new Error('The clipboard refused the text');
}

/** What the clipboard holds now, as text. */
export function readText(): Promise<string> {
  return getStringAsync();
}
