/** Thrown when a task arrives while the queue is full. */
export class QueueFull extends Error {
  constructor() {
    super('queue full');
  }
}

/**
 * Runs at most `running` tasks at once and keeps at most `waiting` more in line; any further task is refused at
 * once, so a flood cannot pile up without end.
 */
export class BoundedQueue {
  private active = 0;
  private readonly line: (() => void)[] = [];

  constructor(
    private readonly running: number,
    private readonly waiting: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.running) {
      if (this.line.length >= this.waiting) throw new QueueFull();
      await new Promise<void>((start) => this.line.push(start));
    } else {
      this.active += 1;
    }
    try {
      return await task();
    } finally {
      const next = this.line.shift();
      if (next) next();
      else this.active -= 1;
    }
  }
}
