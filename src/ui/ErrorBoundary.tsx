/*
 * Catches errors thrown while the components below it render and draws a replacement in their
 * place. A caught error goes into state, which switches `render` from the children to the caller's
 * `fallback` or, without one, to the default notice. Both are given the same `reset`, which either
 * reloads the code or clears the error so that the children are tried again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { isCodeLoadFailure, reloadCode } from '@/platform/code-reload';
import { log } from '@/utils/log';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { themedStyles } from '@/ui/theme/themed-styles';
import { useTheme } from '@/ui/theme/ThemeProvider';

interface ErrorBoundaryProps {
  fallback?: (error: Error, reset: () => void) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  /**
   * React calls this while rendering, so it only turns the error into state; the logging, a side
   * effect, waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log('ErrorBoundary caught an error:', error, info.componentStack);
  }

  /**
   * An arrow field keeps `this` bound, since the function is handed over bare to the fallback and
   * to the notice's button.
   */
  reset = (): void => {
    const { error } = this.state;
    // A screen whose code did not arrive cannot draw again until that code is loaded once more.
    if (error && isCodeLoadFailure(error) && reloadCode()) return;
    // The children mount afresh with their earlier local state gone; if they throw again, the
    // boundary catches that and the replacement returns.
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.fallback) return this.props.fallback(error, this.reset);
    return <ErrorNotice onRetry={this.reset} />;
  }
}

/** The default notice in place of a failed screen. */
function ErrorNotice({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useStrings('ui');
  return (
    <View style={styles.screen}>
      <Icon name="warning" size={56} color={colors.danger} />
      <Text style={styles.title}>{t('somethingWrong')}</Text>
      <Text style={styles.message}>{t('unexpected')}</Text>
      <Button label={t('common:tryAgain')} tone="brand" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 28 },
}));
