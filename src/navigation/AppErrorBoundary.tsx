import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../i18n/languages';
import { useCurrentLanguage } from '../i18n/useCurrentLanguage';
import { SlvButton } from '../ui/SlvButton';
import { Colors, TextColors } from '../ui/tokens';
import { HeadingMedium, ParagraphMedium } from '../ui/typography';
import { headingProps } from '../ui/accessibility';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped on each retry, so the tree below is built afresh rather than reused. */
  mount: number;
}

/**
 * Catches what a screen throws while it renders, so the guest sees a calm page with a way back
 * instead of a blank one. "Try again" builds the whole tree below anew.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen failed to render', error, info.componentStack);
  }

  private readonly retry = () => {
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  };

  render() {
    if (this.state.failed) return <ErrorView onRetry={this.retry} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}

function ErrorView({ onRetry }: { onRetry: () => void }) {
  useCurrentLanguage();
  return (
    <View style={styles.page} testID="AppErrorView">
      <HeadingMedium style={styles.title} {...headingProps(1)}>
        {tr('appTexts/errorView/title')}
      </HeadingMedium>
      <ParagraphMedium style={styles.message}>{tr('appTexts/errorView/message')}</ParagraphMedium>
      <SlvButton
        type="Black"
        size="Large"
        title={tr('appTexts/errorView/retry')}
        onPress={onRetry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.White,
  },
  title: {
    color: TextColors.headerBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: TextColors.GS600,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
  },
});
