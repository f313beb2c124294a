import { lazy, Suspense, useState, type ComponentProps } from 'react';

import { LoadingScreen } from '../ui/LoadingScreen';

type LoggedInTree = typeof import('./loggedInTree');

let loading: Promise<LoggedInTree> | undefined;
let loaded: LoggedInTree | undefined;

/**
 * Starts fetching the logged-in screens; a second call joins the first. A failed fetch is
 * forgotten, so the next attempt (the error view's retry) fetches again.
 */
export function preloadLoggedInTree(): Promise<LoggedInTree> {
  loading ??= import('./loggedInTree').then(
    (tree) => (loaded = tree),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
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
      const tree = useTreeAtMount();
      if (tree) return <tree.MainTabs {...props} />;
      return (
        <Suspense fallback={<LoadingScreen />}>
          <LazyMainTabs {...props} />
        </Suspense>
      );
    },
    DetailStack: function DetailStack() {
      const tree = useTreeAtMount();
      if (tree) return <tree.DetailStack />;
      return (
        <Suspense fallback={<LoadingScreen />}>
          <LazyDetailStack />
        </Suspense>
      );
    },
  };
}

/**
 * The screens when they were already in at mounting, drawn at once: a lazy component suspends on
 * its first draw even when its module is in, and React holds the revealing of suspended content
 * back for a while. Read once, so a mounted tree never swaps one way of drawing for the other
 * (which would build its screens afresh).
 */
function useTreeAtMount(): LoggedInTree | undefined {
  const [tree] = useState(() => loaded);
  return tree;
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
