import { Share } from 'react-native';

/** How a text left the app: through the share sheet, or onto the clipboard where there is none. */
export type TextShareOutcome = 'shared' | 'copied';

export async function shareText({ message, title }: { message: string; title: string }): Promise<TextShareOutcome> {
  await Share.share({ message, title }, { dialogTitle: title });
  return 'shared';
}

/** A link with a message; the share sheet decides which apps can take it. */
export async function shareLink({ url, message, title }: { url: string; message: string; title: string }): Promise<void> {
  await Share.share({ url, message, title }, { dialogTitle: title });
}
