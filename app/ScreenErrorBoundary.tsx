/*
 * Catches errors thrown while the children render and swaps them for a retry view. React first
 * derives the failed state, then reports the error for logging; a press on retry clears the flag
 * and mounts the children anew. Errors from event handlers or plain async code do not reach it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { errorKind, logger } from '../utils/logger';
import { Pressable } from '../components/kit/pressables';

type Props = { children: React.ReactNode };
type State = { failed: boolean; attempt: number };

// A screen whose code failed to load (offline on the web) or that threw while
// drawing shows a retry instead of taking the whole app down with it.
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    // React merges this into the state, so `attempt` keeps its value.
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error('screen failed', { kind: errorKind(error) });
  }

  /**
   * Both fields change in one update: after a first failure, attempt 0 becomes 1, and the new key
   * forces a fresh subtree.
   */
  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.box} testID="navigation.screen_error">
        <Text style={styles.text}>页面加载失败</Text>
        <Pressable onPress={this.retry} testID="navigation.screen_retry" hitSlop={10}>
          <Text style={styles.retry}>重新加载</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { fontSize: 15, color: Palette.textSecondary, marginBottom: 12 },
  retry: { fontSize: 15, color: Colors.theme },
});
