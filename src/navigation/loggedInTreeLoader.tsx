import { chunkComponent, lazyChunk } from '../ui/lazyChunk';

const loggedInTree = lazyChunk(() => import('./loggedInTree'));

/**
 * Starts fetching the logged-in screens; a second call joins the first. A failed fetch is
 * forgotten, so the next attempt (the error view's retry) fetches again.
 */
export const preloadLoggedInTree = () => loggedInTree.preload();

const tree = {
  MainTabs: chunkComponent(loggedInTree, (screens) => screens.MainTabs),
  DetailStack: chunkComponent(loggedInTree, (screens) => screens.DetailStack),
};

/** The logged-in screens as the root's navigator shows them. */
export function useLoggedInTree(): typeof tree {
  return tree;
}
