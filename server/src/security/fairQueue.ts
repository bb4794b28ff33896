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

// How much each caller asked of the queue lately: its tasks, taken or refused, halved every so often so old use
// fades.
const USE_HALF_LIFE_MS = 10_000;

/**
 * Runs at most `running` tasks at once and keeps at most `waiting` more in line, shared between callers by how much
 * each asked lately: the next to run is the oldest task of the caller who asked least, and when the line is full a
 * task from a caller who asked less than another with a task waiting takes the place of that caller's newest;
 * otherwise it is refused at once. So a flood from some callers turns away and waits out its own surplus, and a
 * caller who asks now and then is served next.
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
    this.note(caller);
    if (this.active >= this.running) await this.wait(caller);
    else this.active += 1;
    try {
      return await task();
    } finally {
      this.startNext();
    }
  }

  /** Counts a request of the caller's as asked of the queue, also one refused before it got here. */
  note(caller: string): void {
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

  private usage(caller: string): number {
    return this.use.get(caller) ?? 0;
  }

  /** Refuses the newest task of the caller who asked most lately, when that is more than the newcomer asked. */
  private makeRoomFor(caller: string): boolean {
    const usage = (each: string) => this.usage(each);
    let heaviest: string | undefined;
    for (const [each, line] of this.lines) {
      const heavier =
        heaviest === undefined ||
        usage(each) > usage(heaviest) ||
        (usage(each) === usage(heaviest) && line.at(-1)!.order > this.lines.get(heaviest)!.at(-1)!.order);
      if (heavier) heaviest = each;
    }
    // The newcomer's own task is counted already: what it asked before this one decides.
    if (heaviest === undefined || usage(heaviest) <= usage(caller) - 1) return false;
    const line = this.lines.get(heaviest)!;
    line.pop()!.refuse(new QueueFull());
    this.size -= 1;
    if (line.length === 0) this.lines.delete(heaviest);
    return true;
  }

  private startNext(): void {
    let lightest: string | undefined;
    for (const each of this.lines.keys()) {
      if (lightest === undefined || this.usage(each) < this.usage(lightest)) lightest = each;
    }
    if (lightest === undefined) {
      this.active -= 1;
      return;
    }
    const line = this.lines.get(lightest)!;
    const first = line.shift()!;
    this.size -= 1;
    // The caller goes to the back of its equals, or out of the turns with nothing left waiting.
    this.lines.delete(lightest);
    if (line.length > 0) this.lines.set(lightest, line);
    first.start();
  }
}
