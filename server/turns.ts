/**
 * Lets one holder at a time through, in the order they asked. `take` resolves with the function
 * that hands the turn on; calling it again does nothing.
 */
export class Turns {
  private last: Promise<void> = Promise.resolve();

  take(): Promise<() => void> {
    let handOn!: () => void;
    const done = new Promise<void>((resolve) => {
      handOn = resolve;
    });
    const turn = this.last.then(() => {
      let handed = false;
      return () => {
        if (handed) return;
        handed = true;
        handOn();
      };
    });
    this.last = done;
    return turn;
  }
}
