/** Where a photograph comes from. */
export type PhotoSource = 'camera' | 'library';

/** The outcome of one pick: a local image address, or why there is none. */
export type PhotoPick =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'not-image' };

/** A local image file as it goes into a multipart body. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: string;
}

/** The long side and JPEG quality a photograph is brought to before it travels. */
export interface UploadSize {
  maxEdge: number;
  quality: number;
}
