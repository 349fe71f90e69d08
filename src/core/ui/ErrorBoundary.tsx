import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportFailure } from '../report';
import { PrimaryButton } from './PrimaryButton';
import { colors, font } from './theme';

export const CRASH_TEXT = 'Algo salió mal';

interface Props {
  /** Named in the report: "app" or the route. */
  where: string;
  /** "Volver al inicio": the owner starts afresh; the boundary draws its children again. */
  onHome: () => void;
  children: ReactNode;
}

/** A render error below shows a page of its own instead of a white one, and is reported. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFailure(error, { where: this.props.where, componentStack: info.componentStack ?? '' });
  }

  private home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="crash-page">
        <Text role="heading" aria-level={1} style={styles.title}>
          {CRASH_TEXT}
        </Text>
        <PrimaryButton title="Volver al inicio" onPress={this.home} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { ...font(700, 22), color: colors.text, textAlign: 'center' },
});
