import type { ComponentRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export type CaptureTarget = ComponentRef<typeof View>;

export interface CaptureOptions {
  /** 0 to 1; PNG is lossless, so only lossy formats heed it. */
  quality: number;
}

/** Draws the view into a temporary PNG file and answers its address. */
export function capturePng(target: CaptureTarget, { quality }: CaptureOptions): Promise<string> {
  return captureRef(target, { format: 'png', quality, result: 'tmpfile' });
}
