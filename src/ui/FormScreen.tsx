import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { KeyboardScroll } from './KeyboardScroll';
import { Screen } from './Screen';

type FormScreenProps = ComponentProps<typeof Header> & {
  children: ReactNode;
  /** Drawn over the form, outside its scroll: a dialog the form opens. */
  overlay?: ReactNode;
};

/** An entry screen: its header above a scroll that keeps the focused field clear of the keyboard. */
export function FormScreen({ children, overlay, ...header }: FormScreenProps) {
  return (
    <Screen>
      <Header {...header} />
      <KeyboardScroll contentStyle={styles.content}>{children}</KeyboardScroll>
      {overlay}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
