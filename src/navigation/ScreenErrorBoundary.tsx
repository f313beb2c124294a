import type { ReactNode } from 'react';

import { tr } from '../i18n/languages';
import { clearSlices } from '../store/clearSlices';
import { useAppDispatch } from '../store/store';
import { ErrorPage, RetryBoundary } from './RetryBoundary';
import { slicesOfScreen } from './screenSlices';

export interface ScreenErrorBoundaryProps {
  routeName: string;
  children: ReactNode;
}

/**
 * One screen's own error boundary: a screen that throws while it draws shows its error view in
 * its own place, while the tabs, the header and the other screens stay. Refresh clears what the
 * screen drew from and draws it anew, so it asks for that data again.
 */
export function ScreenErrorBoundary({ routeName, children }: ScreenErrorBoundaryProps) {
  const dispatch = useAppDispatch();
  return (
    <RetryBoundary
      onRetry={() => dispatch(clearSlices(slicesOfScreen(routeName)))}
      failed={(retry) => (
        <ErrorPage
          testID="ScreenErrorView"
          action={tr('connectivity/refreshButtonText')}
          onAction={retry}
        />
      )}
    >
      {children}
    </RetryBoundary>
  );
}

/** For a navigator's `screenLayout`: each of its screens inside its own boundary. */
export function screenWithBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}
