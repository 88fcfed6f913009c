import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/ThemeProvider';

interface CardProps extends ViewProps {
  elevated?: boolean;
}

export function Card({ elevated = true, style, ...rest }: CardProps) {
  const { color } = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: color('background-0', 'background-800'), borderColor: color('outline-200', 'outline-700') },
        elevated && styles.shadow,
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 16 },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
