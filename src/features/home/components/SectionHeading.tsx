import type { ReactNode } from 'react';
import { Heading, themedStyles } from '@/ui';

/** The bold headings between the sections of a home page. */
export function SectionHeading({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Heading size={5} style={styles.heading}>
      {children}
    </Heading>
  );
}

const useStyles = themedStyles((colors) => ({ heading: { color: colors.text } }));
