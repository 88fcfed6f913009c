import type { ComponentRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { noteUserFile } from './user-files';

export type CaptureTarget = ComponentRef<typeof View>;

export interface CaptureOptions {
  /** 0 to 1; PNG is lossless, so only lossy formats heed it. */
  quality: number;
}

/** Draws the view into a temporary PNG file and answers its address. */
export async function capturePng(target: CaptureTarget, { quality }: CaptureOptions): Promise<string> {
  const uri = await captureRef(target, { format: 'png', quality, result: 'tmpfile' });
  noteUserFile(uri);
  return uri;
}
