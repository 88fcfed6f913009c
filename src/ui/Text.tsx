import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { ColorRole } from '@/ui/theme/roles';
import { useTheme } from '@/ui/theme/ThemeProvider';

export const TEXT_SIZE = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 } as const;

export const FONT_WEIGHT = {
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** The text's colour for the active scheme: the role named, else the body colour or the muted one. */
export function useTextColor(muted: boolean, tone?: ColorRole): string {
  const { colors } = useTheme();
  if (tone) return colors[tone];
  return muted ? colors.bodyMuted : colors.text;
}

export interface TextProps extends NativeTextProps {
  size?: keyof typeof TEXT_SIZE;
  weight?: Exclude<keyof typeof FONT_WEIGHT, 'black'>;
  muted?: boolean;
  /** A colour role in place of the body colour. */
  tone?: ColorRole;
}

export function Text({ size = 'md', weight = 'normal', muted = false, tone, style, ...rest }: TextProps) {
  // A size given in the style keeps its line spacing in proportion.
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? TEXT_SIZE[size];
  return (
    <NativeText
      style={[
        { fontSize, lineHeight: Math.round(fontSize * 1.4), fontWeight: FONT_WEIGHT[weight], color: useTextColor(muted, tone) },
        style,
      ]}
      {...rest}
    />
  );
}
