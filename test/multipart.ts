/*
 * Splits a recorded multipart request into its named parts so that tests can check what an upload
 * sent.
 */
import type { SeenRequest } from './http-server';

export interface SeenPart {
  name: string;
  filename?: string;
  type?: string;
  content: string;
}

/** The parts of a multipart/form-data request as the server received them, in order. */
export function partsOf(request: SeenRequest): SeenPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type']));
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new Error(`Not a multipart request: ${String(request.headers['content-type'])}`);
  // The text before the first marker and the "--" after the last are not parts: two parts give
  // four pieces, and slice keeps the middle two.
  return request.body
    .split(`--${marker}`)
    .slice(1, -1)
    .map((chunk) => {
      // Only the first blank line ends the headers; later ones belong to the content and are
      // joined back.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      const type = /content-type:\s*(.+)/i.exec(head)?.[1]?.trim();
      return { name: disposition?.[1] ?? '', filename: disposition?.[2], type, content };
    });
}
