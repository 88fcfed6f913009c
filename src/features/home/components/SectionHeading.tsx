import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, Heading } from '@/ui';

/** The bold headings between the sections of a home page. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Heading size={5} style={styles.heading}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({ heading: { color: colors.textStrong } });
