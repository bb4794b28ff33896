/**
 * Runs one load at a time. A request made while a load runs is kept and runs once that load has ended, so a
 * login change or a focus during a slow load is never lost; several such requests make one more load.
 */
export function createReloadRequests(load: () => Promise<void>): () => void {
  let running = false;
  let requestedAgain = false;

  async function run(): Promise<void> {
    running = true;
    do {
      requestedAgain = false;
      try {
        await load();
      } catch {
        // The load reports its own failures; the next request must still run.
      }
    } while (requestedAgain);
    running = false;
  }

  return function request() {
    if (running) {
      requestedAgain = true;
      return;
    }
    void run();
  };
}
