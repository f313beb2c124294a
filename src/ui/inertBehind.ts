/** Phones keep a sheet's screen out of reach themselves: the modal view is its own window. */
export function useInertBehind(_active: boolean): void {}
