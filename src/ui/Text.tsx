import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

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

/** The body colour, or the muted one, for the active scheme. */
export function useTextColor(muted: boolean): string {
  const { colors } = useTheme();
  return muted ? colors.bodyMuted : colors.body;
}

export interface TextProps extends NativeTextProps {
  size?: keyof typeof TEXT_SIZE;
  weight?: Exclude<keyof typeof FONT_WEIGHT, 'black'>;
  muted?: boolean;
}

export function Text({ size = 'md', weight = 'normal', muted = false, style, ...rest }: TextProps) {
  const fontSize = TEXT_SIZE[size];
  return (
    <NativeText
      style={[
        { fontSize, lineHeight: Math.round(fontSize * 1.4), fontWeight: FONT_WEIGHT[weight], color: useTextColor(muted) },
        style,
      ]}
      {...rest}
    />
  );
}
