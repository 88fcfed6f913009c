/*
 * Lays children out in a column, turning short words for alignment, justification and spacing into
 * flex values through three lookup tables; `gap="md"`, for example, becomes 12.
 */
import { View, type ViewProps } from 'react-native';

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;
const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end', between: 'space-between' } as const;
export const GAP = { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

interface VStackProps extends ViewProps {
  align?: keyof typeof ALIGN;
  justify?: keyof typeof JUSTIFY;
  gap?: keyof typeof GAP;
}

export function VStack({ align = 'start', justify = 'start', gap = 'none', style, ...rest }: VStackProps) {
  // The caller's `style` comes last in the array, so it overrides the props.
  return (
    <View
      style={[{ flexDirection: 'column', alignItems: ALIGN[align], justifyContent: JUSTIFY[justify], gap: GAP[gap] }, style]}
      {...rest}
    />
  );
}
