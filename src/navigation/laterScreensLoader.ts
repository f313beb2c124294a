/*
 * Loads the later screens through one shared lazy chunk: each component picks its screen out of
 * `laterScreens`, so they all hang on the same import, not on five.
 */
import { chunkComponent, lazyChunk } from '../ui/lazyChunk';

export const laterScreens = lazyChunk(() => import('./laterScreens'));

export const DetailStack = chunkComponent(laterScreens, (screens) => screens.DetailStack);
export const MyBookingsFrame = chunkComponent(laterScreens, (screens) => screens.MyBookingsFrame);
export const Menus = chunkComponent(laterScreens, (screens) => screens.Menus);
export const ServiceCategories = chunkComponent(
  laterScreens,
  (screens) => screens.ServiceCategories,
);
export const MyInfo = chunkComponent(laterScreens, (screens) => screens.MyInfo);
