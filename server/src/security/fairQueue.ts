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
 * Runs at most `running` tasks at once and keeps at most `waiting` more in line. Tasks of known callers (such as a
 * member at its own device or address) go before strangers'; within each kind the line is shared by how much each
 * caller asked lately: the next to run is the oldest task of the caller who asked least. When the line is full, a
 * known caller's task takes the place of a stranger's newest, and any task that of the newest of a caller of its
 * kind who asked more than its own caller; otherwise it is refused at once. So a flood from strangers turns away and
 * waits out its own surplus, however many addresses it comes from, and a caller who asks now and then is served next.
 */
export class FairQueue {
  private active = 0;
  private size = 0;
  private arrivals = 0;
  // Callers with tasks waiting, known callers apart from strangers, each in the order they are served; each
  // caller's tasks oldest first.
  private readonly known = new Map<string, Waiting[]>();
  private readonly strangers = new Map<string, Waiting[]>();
  private readonly use = new Map<string, number>();
  private useHalvedAt = Date.now();

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  async run<T>(caller: string, known: boolean, task: () => Promise<T>): Promise<T> {
    this.note(caller);
    if (this.active >= this.running) await this.wait(caller, known);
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

  private wait(caller: string, known: boolean): Promise<void> {
    if (this.size >= this.waiting && !this.makeRoomFor(caller, known)) return Promise.reject(new QueueFull());
    const lines = known ? this.known : this.strangers;
    return new Promise<void>((start, refuse) => {
      const line = lines.get(caller) ?? [];
      line.push({ start, refuse, order: (this.arrivals += 1) });
      lines.set(caller, line);
      this.size += 1;
    });
  }

  private usage(caller: string): number {
    return this.use.get(caller) ?? 0;
  }

  /** The caller of these lines who asked most lately; of equals, the one whose newest task came last. */
  private heaviest(lines: Map<string, Waiting[]>): string | undefined {
    const usage = (each: string) => this.usage(each);
    let heaviest: string | undefined;
    for (const [each, line] of lines) {
      const heavier =
        heaviest === undefined ||
        usage(each) > usage(heaviest) ||
        (usage(each) === usage(heaviest) && line.at(-1)!.order > lines.get(heaviest)!.at(-1)!.order);
      if (heavier) heaviest = each;
    }
    return heaviest;
  }

  /** Refuses a stranger's newest task for a known caller, else the newest of the heaviest caller of its kind. */
  private makeRoomFor(caller: string, known: boolean): boolean {
    const stranger = this.heaviest(this.strangers);
    if (known && stranger !== undefined) return this.refuseNewest(this.strangers, stranger);
    const lines = known ? this.known : this.strangers;
    const heaviest = known ? this.heaviest(this.known) : stranger;
    // The newcomer's own task is counted already: what it asked before this one decides.
    if (heaviest === undefined || this.usage(heaviest) <= this.usage(caller) - 1) return false;
    return this.refuseNewest(lines, heaviest);
  }

  private refuseNewest(lines: Map<string, Waiting[]>, caller: string): true {
    const line = lines.get(caller)!;
    line.pop()!.refuse(new QueueFull());
    this.size -= 1;
    if (line.length === 0) lines.delete(caller);
    return true;
  }

  private startNext(): void {
    for (const lines of [this.known, this.strangers]) {
      let lightest: string | undefined;
      for (const each of lines.keys()) {
        if (lightest === undefined || this.usage(each) < this.usage(lightest)) lightest = each;
      }
      if (lightest === undefined) continue;
      const line = lines.get(lightest)!;
      const first = line.shift()!;
      this.size -= 1;
      // The caller goes to the back of its equals, or out of the turns with nothing left waiting.
      lines.delete(lightest);
      if (line.length > 0) lines.set(lightest, line);
      first.start();
      return;
    }
    this.active -= 1;
  }
}
