import type { DateLibrary } from './dateLibraryTypes';

// In a browser the date library travels with the logged-in screens, not with the first screen.
// Only a logged-in guest asks for the ship time, and those screens are fetched at the same moment,
// so the ship time waits for them here rather than loading the library a second way (which would
// put it into a chunk that every page loads at start).
let provide: (library: DateLibrary) => void = () => {};
const library = new Promise<DateLibrary>((resolve) => {
  provide = resolve;
});

export function dateLibrary(): Promise<DateLibrary> {
  return library;
}

/** Called once by the logged-in screens' chunk when it arrives. */
export function provideDateLibrary(given: DateLibrary): void {
  provide(given);
}
