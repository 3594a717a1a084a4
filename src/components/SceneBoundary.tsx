import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';

export interface SceneBoundaryProps {
  /** What the log says failed: a fixed name, such as "Events". */
  name: string;
  /** Leaves the failed page (closes the dialog); without it only "Reintentar" is offered. */
  onLeave?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes on "Reintentar", so that the page is drawn again from the start. */
  attempt: number;
}

/**
 * Keeps a fault in the screen where it happened: a tab's page or a full-screen dialog that
 * throws while drawing shows a way back in its place, and the rest of the app goes on. Only
 * the kind of failure is logged, never its message (it may carry data).
 */
export class SceneBoundary extends Component<SceneBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure(`${this.props.name}: the page could not be drawn`, error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <SceneRecovery onRetry={this.retry} onLeave={this.props.onLeave} />;
  }
}

function SceneRecovery({ onRetry, onLeave }: { onRetry: () => void; onLeave?: () => void }) {
  const theme = useTheme();
  const text = { color: theme.colors.text };
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="sceneRecovery"
    >
      <Text style={[styles.title, text]}>Algo salió mal</Text>
      <Text style={[styles.body, text]}>No pudimos mostrar esta pantalla.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reintentar"
        testID="sceneRetry"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.label}>Reintentar</Text>
      </Pressable>
      {onLeave ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="sceneLeave"
          onPress={onLeave}
          style={[styles.button, styles.outlined, { borderColor: theme.colors.primary }]}
        >
          <Text style={[styles.label, text]}>Cerrar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 14 },
  title: { fontSize: 22, fontWeight: 'bold' },
  body: { fontSize: 16, textAlign: 'center' },
  button: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 28 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
  label: { fontSize: 17, fontWeight: 'bold', color: '#120A2B' },
});
