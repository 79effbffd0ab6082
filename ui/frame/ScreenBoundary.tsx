import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { Button } from '../bark/Button';
import { D } from '../text/Text';
import { colors } from '../tokens/palette';

// A screen that throws while it draws is replaced by a panel in its own place, so the rest of
// the app (the bottom bar, the other tabs) stays in use. Nothing is logged (the web build's
// root keeps what a boundary caught off the console: ui/platform/webRoot.ts), and nothing of
// the user's data is touched: "Try again" only draws the screen anew.

type Props = {
  locale: string;
  testID: string;
  /** A change of this value (another screen on the tab's stack) draws the children anew. */
  resetKey?: string;
  /** Space above the panel, where nothing else keeps it clear of the status bar. */
  top?: number;
  /** In place of the whole app: the panel is the page's main landmark and names it. */
  root?: boolean;
  children?: ReactNode;
};

type State = { failed: boolean; resetKey: string | undefined };

export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailedPanel
        locale={this.props.locale}
        testID={this.props.testID}
        onRetry={this.retry}
        top={this.props.top}
        root={this.props.root}
      />
    );
  }
}

export function ScreenFailedPanel({
  locale,
  testID,
  onRetry,
  top = 0,
  root = false,
}: {
  locale: string;
  testID: string;
  onRetry: () => void;
  top?: number;
  root?: boolean;
}) {
  // In a tab the shell is the main landmark and its header the page's heading; in place of the
  // app the panel is both.
  return (
    <View
      testID={testID}
      role={root ? 'main' : undefined}
      style={[styles.panel, { paddingTop: 16 + top }]}
    >
      <View role="alert">
        <D
          locale={locale}
          role="body"
          header
          aria-level={root ? 1 : 2}
          style={styles.text}
          testID={`${testID}-heading`}
        >
          {t('screenFailed', locale)}
        </D>
      </View>
      <Button label={t('screenRetry', locale)} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 16, gap: 12, alignItems: 'flex-start' },
  text: { color: colors.rootDeep },
});
