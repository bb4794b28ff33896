/** Thrown when a task arrives while the queue is full, or when a newcomer takes its place in line. */
export class QueueFull extends Error {
  constructor() {
    super('queue full');
  }
}

interface Waiting {
  start: () => void;
  refuse: (failure: QueueFull) => void;
  order: number;
}

// How much each caller had hashed lately: counts of tasks taken in, halved every so often so old use fades.
const USE_HALF_LIFE_MS = 10_000;

/**
 * Runs at most `running` tasks at once and keeps at most `waiting` more in line, taken in turns between callers: the
 * next to run is the oldest task of the caller after the last one served, so a caller who sends many waits behind
 * each other caller once, not behind all it sent. When the line is full, a task from a caller who used the queue
 * less lately than another with a task waiting takes the place of that caller's newest; otherwise it is refused at
 * once. So a flood from some callers turns away its own surplus, not the rare caller.
 */
export class FairQueue {
  private active = 0;
  private size = 0;
  private arrivals = 0;
  // Callers with tasks waiting, in the order they are served; each caller's tasks oldest first.
  private readonly lines = new Map<string, Waiting[]>();
  private readonly use = new Map<string, number>();
  private useHalvedAt = Date.now();

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  async run<T>(caller: string, task: () => Promise<T>): Promise<T> {
    if (this.active >= this.running) await this.wait(caller);
    else this.active += 1;
    this.countUse(caller);
    try {
      return await task();
    } finally {
      this.startNext();
    }
  }

  private countUse(caller: string): void {
    const now = Date.now();
    if (now - this.useHalvedAt >= USE_HALF_LIFE_MS) {
      this.useHalvedAt = now;
      for (const [each, count] of this.use) {
        if (count < 2) this.use.delete(each);
        else this.use.set(each, Math.floor(count / 2));
      }
    }
    this.use.set(caller, (this.use.get(caller) ?? 0) + 1);
  }

  private wait(caller: string): Promise<void> {
    if (this.size >= this.waiting && !this.makeRoomFor(caller)) return Promise.reject(new QueueFull());
    return new Promise<void>((start, refuse) => {
      const line = this.lines.get(caller) ?? [];
      line.push({ start, refuse, order: (this.arrivals += 1) });
      this.lines.set(caller, line);
      this.size += 1;
    });
  }

  /** Refuses the newest task of the caller who used the queue most lately, when that is more than the newcomer. */
  private makeRoomFor(caller: string): boolean {
    const usage = (each: string) => (this.use.get(each) ?? 0) + (this.lines.get(each)?.length ?? 0);
    let heaviest: string | undefined;
    for (const [each, line] of this.lines) {
      const heavier =
        heaviest === undefined ||
        usage(each) > usage(heaviest) ||
        (usage(each) === usage(heaviest) && line.at(-1)!.order > this.lines.get(heaviest)!.at(-1)!.order);
      if (heavier) heaviest = each;
    }
    if (heaviest === undefined || usage(heaviest) <= usage(caller)) return false;
    const line = this.lines.get(heaviest)!;
    line.pop()!.refuse(new QueueFull());
    this.size -= 1;
    if (line.length === 0) this.lines.delete(heaviest);
    return true;
  }

  private startNext(): void {
    const next = this.lines.entries().next();
    if (next.done) {
      this.active -= 1;
      return;
    }
    const [caller, line] = next.value;
    const first = line.shift()!;
    this.size -= 1;
    // The caller goes to the back of the turns, or out of them with nothing left waiting.
    this.lines.delete(caller);
    if (line.length > 0) this.lines.set(caller, line);
    first.start();
  }
}
