import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { tr } from '../i18n/languages';
import { dropStaticFirstView } from '../platform/staticFirstView';
import { useCurrentLanguage } from '../i18n/useCurrentLanguage';
import { FailedView } from '../ui/FailedView';

export interface RetryBoundaryProps {
  children: ReactNode;
  /** What shows in place of the tree that threw; `retry` builds the tree anew. */
  failed: (retry: () => void) => ReactNode;
  /** Called before the tree is built anew: clears what it drew from. */
  onRetry?: () => void;
}

interface RetryBoundaryState {
  failed: boolean;
  /** Bumped on each retry, so the tree below is built afresh rather than reused. */
  mount: number;
}

/** Catches what the tree below throws while it renders and offers to build it again. */
export class RetryBoundary extends Component<RetryBoundaryProps, RetryBoundaryState> {
  state: RetryBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<RetryBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The error page must not stay hidden under the page's static start view.
    dropStaticFirstView();
    console.error('Screen failed to render', error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.failed(this.retry);
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}

export interface ErrorPageProps {
  testID: string;
  /** The button's words: "Try again" for the whole app, "Refresh" for a screen. */
  action: string;
  onAction: () => void;
}

/** What a boundary shows in the guest's language. */
export function ErrorPage({ testID, action, onAction }: ErrorPageProps) {
  useCurrentLanguage();
  return (
    <FailedView
      testID={testID}
      title={tr('appTexts/errorView/title')}
      message={tr('appTexts/errorView/message')}
      action={action}
      onAction={onAction}
    />
  );
}
