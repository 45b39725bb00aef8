import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes, space } from '@/theme';

import { AppText } from './AppText';
import { OutlinedButton } from './Buttons';

export const errorBoundaryTexts = {
  message: 'Something Went Wrong',
  retry: 'Try Again',
  back: 'Go Back',
} as const;

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Runs before the part draws again, so that a loader can forget a chunk that failed. */
  onRetry?: () => void;
  /** A way out of the failed screen, when there is one; the caller moves (this never navigates). */
  onBack?: () => void;
  /** In place of a part of a screen: a smaller box that keeps the rest of the screen. */
  inline?: boolean;
};

type State = { failed: boolean };

/**
 * Keeps one failed screen or part (a render error, a chunk that did not load) from blanking the
 * app: a short message, "Try Again" that draws it anew, and a way back when one is given.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // What failed, for the developer only: server text can hold personal data.
    if (__DEV__) console.warn('A screen failed to draw:', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, inline } = this.props;
    return (
      <View style={[styles.box, inline ? styles.inline : styles.screen]} role="alert">
        <AppText preset="body" weight="SEMIBOLD" style={styles.text}>
          {errorBoundaryTexts.message}
        </AppText>
        <OutlinedButton
          title={errorBoundaryTexts.retry}
          onPress={this.retry}
          containerStyle={styles.button}
        />
        {onBack ? (
          <OutlinedButton
            title={errorBoundaryTexts.back}
            onPress={onBack}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: space.xl, padding: space.xl },
  screen: { flex: 1, backgroundColor: colors.white },
  inline: { minHeight: sizes.inlineErrorMin },
  text: { textAlign: 'center', color: colors.textStrong },
  button: { minWidth: '50%' },
});
