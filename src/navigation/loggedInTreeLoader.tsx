import { chunkComponent, lazyChunk } from '../ui/lazyChunk';

const loggedInTree = lazyChunk(() => import('./loggedInTree'));

/**
 * Starts fetching the logged-in screens; a second call joins the first. A failed fetch is
 * forgotten, so the next attempt (the error view's retry) fetches again.
 */
export const preloadLoggedInTree = () => loggedInTree.preload();

/** The logged-in screens as the root's navigator shows them, drawn once their chunk is in. */
export const LoggedInMainTabs = chunkComponent(loggedInTree, (screens) => screens.MainTabs);
export const LoggedInDetailStack = chunkComponent(loggedInTree, (screens) => screens.DetailStack);
