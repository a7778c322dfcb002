/*
 * Catches errors thrown while its children render, reports them and replaces the children with a
 * restart page. A throw first reaches getDerivedStateFromError, whose state makes the next render
 * draw the fallback; componentDidCatch sends the report once that fallback is committed.
 */
import { reloadAppAsync } from 'expo';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '.';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/** Reports a render failure with its component stack, then offers a restart instead of a blank app. */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this during rendering, so it only returns state; the report, a side effect, waits
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.captureException(error, { extra: { componentStack: info.componentStack } });
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="error-fallback">
        <Text style={styles.title}>Oups&nbsp;! Une erreur est survenue</Text>
        <Text style={styles.body}>
          L’application a rencontré un problème. Vos données sont conservées.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Redémarrer l’application"
          onPress={() => {
            // If the reload is refused, clearing the flag mounts the children afresh. Should they
            // throw again, the boundary reports once more and comes back to this page.
            reloadAppAsync().catch(() => this.setState({ failed: false }));
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Redémarrer</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#fff',
  },
  title: { fontFamily: 'GothamBold', fontSize: 22, color: '#00353C', textAlign: 'center' },
  body: {
    fontFamily: 'Gotham',
    fontSize: 16,
    color: '#00353C',
    textAlign: 'center',
    marginVertical: 20,
  },
  button: { backgroundColor: '#0078FF', borderRadius: 30, paddingHorizontal: 30, paddingVertical: 15 },
  buttonText: { fontFamily: 'GothamBlack', fontSize: 16, color: '#fff' },
});
