/*
 * Draws heading text whose line height follows from its font size.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FONT_WEIGHT, useTextColor } from './Text';

const HEADING_SIZE = { 1: 32, 2: 28, 3: 24, 4: 20, 5: 18, 6: 16 } as const;

interface HeadingProps extends NativeTextProps {
  size?: keyof typeof HEADING_SIZE;
  weight?: 'semibold' | 'bold' | 'extrabold' | 'black';
  muted?: boolean;
}

export function Heading({ size = 4, weight = 'bold', muted = false, style, ...rest }: HeadingProps) {
  // Size 5 gives 18, and 18 * 1.25 = 22.5 rounds to a line height of 23. The caller's `style`
  // comes later in the array, so it overrides these values.
  const fontSize = HEADING_SIZE[size];
  return (
    <NativeText
      role="heading"
      style={[
        { fontSize, lineHeight: Math.round(fontSize * 1.25), fontWeight: FONT_WEIGHT[weight], color: useTextColor(muted) },
        style,
      ]}
      {...rest}
    />
  );
}
