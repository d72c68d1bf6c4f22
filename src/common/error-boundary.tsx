import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage, log } from '../lib/log';
import { SCAFFOLD_BACKGROUND_COLOR } from './styles';
import { ServerErrorView } from './views';

interface Props {
  /** Names the page in the debug log line. */
  page: string;
  children: ReactNode;
}

/** Around each page: a fault while drawing the page shows the server error view, not a blank screen. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const text = errorMessage(error);
    log('PAGE FAULT', `${this.props.page} :: ${text}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="page-fault">
        <ServerErrorView />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: SCAFFOLD_BACKGROUND_COLOR } });
