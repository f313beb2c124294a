import { lazy, Suspense, useState, type ComponentProps } from 'react';

import { LoadingScreen } from '../ui/LoadingScreen';

type LoggedInTree = typeof import('./loggedInTree');

let loading: Promise<LoggedInTree> | undefined;

/**
 * Starts fetching the logged-in screens; a second call joins the first. A failed fetch is
 * forgotten, so the next attempt (the error view's retry) fetches again.
 */
export function preloadLoggedInTree(): Promise<LoggedInTree> {
  loading ??= import('./loggedInTree').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

type MainTabsProps = ComponentProps<LoggedInTree['MainTabs']>;

function makeLazyTree() {
  const LazyMainTabs = lazy(() =>
    preloadLoggedInTree().then(({ MainTabs }) => ({ default: MainTabs })),
  );
  const LazyDetailStack = lazy(() =>
    preloadLoggedInTree().then(({ DetailStack }) => ({ default: DetailStack })),
  );
  return {
    MainTabs: function MainTabs(props: MainTabsProps) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <LazyMainTabs {...props} />
        </Suspense>
      );
    },
    DetailStack: function DetailStack() {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <LazyDetailStack />
        </Suspense>
      );
    },
  };
}

/**
 * The logged-in screens as the root's navigator shows them, stable for as long as it is mounted.
 * A lazy component keeps a failed load for good, so a remounted navigator makes new ones and can
 * try again.
 */
export function useLoggedInTree(): ReturnType<typeof makeLazyTree> {
  const [tree] = useState(makeLazyTree);
  return tree;
}
