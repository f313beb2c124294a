import type { ReactNode } from 'react';

import { tr } from '../i18n/languages';
import { ErrorPage, RetryBoundary } from './RetryBoundary';

interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Called on "Try again" before the tree is built anew: clears what it drew from. */
  onRetry?: () => void;
}

/**
 * The last resort, behind each screen's own boundary: catches what the app's frame throws while
 * it renders, so the guest sees a calm page with a way back instead of a blank one. "Try again"
 * clears the data the tree drew from and builds the whole tree below anew.
 */
export function AppErrorBoundary({ children, onRetry }: AppErrorBoundaryProps) {
  return (
    <RetryBoundary
      onRetry={onRetry}
      failed={(retry) => (
        <ErrorPage testID="AppErrorView" action={tr('appTexts/errorView/retry')} onAction={retry} />
      )}
    >
      {children}
    </RetryBoundary>
  );
}
