export type ImageKind = 'jpg' | 'png';

/** Beyond these a photograph is refused unread; a phone camera's 12 to 48 megapixels pass. */
export const IMAGE_LIMITS = { maxMegapixels: 50, maxDecodeMemoryMb: 400 };

export interface CheckRequest {
  id: number;
  path: string;
  kind: ImageKind;
}

export interface CheckAnswer {
  id: number;
  readable: boolean;
}
