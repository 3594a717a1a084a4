import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/lib/log';
import { reloadApp } from '@/platform/reload';

interface State {
  failed: boolean;
}

/**
 * The last line of defence: a screen that throws while drawing shows a way back instead of
 * an empty page. Only the kind of failure is logged, never its message (it may carry data).
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('app: a screen could not be drawn', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="appRecovery">
        <Text style={styles.title}>Algo salió mal</Text>
        <Text style={styles.body}>
          No pudimos mostrar esta pantalla. Vuelve a cargar la aplicación para continuar.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void reloadApp()}
          style={styles.button}
        >
          <Text style={styles.label}>Volver a cargar</Text>
        </Pressable>
      </View>
    );
  }
}

// Plain colours: the theme may be what failed.
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#F8F8F8',
    gap: 14,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: '#120A2B' },
  body: { fontSize: 16, textAlign: 'center', color: '#120A2B' },
  button: {
    backgroundColor: '#00CFA9',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  label: { fontSize: 17, fontWeight: 'bold', color: '#120A2B' },
});
