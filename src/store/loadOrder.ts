/**
 * Numbers the loads of each slot of the store (a slice field, or one bill's check), so that an
 * answer is put only while its load is the newest one of its slot: a slow answer to an older
 * request never overwrites a newer one.
 */
export class LoadOrder {
  private readonly newest = new Map<string, number>();

  /** Starts a load of `slot`; the function given back tells whether it is still the newest. */
  start(slot: string): () => boolean {
    const number = (this.newest.get(slot) ?? 0) + 1;
    this.newest.set(slot, number);
    return () => this.newest.get(slot) === number;
  }
}

/** What every asynchronous store action is handed besides `dispatch` and `getState`. */
export interface ThunkExtra {
  loads: LoadOrder;
}
