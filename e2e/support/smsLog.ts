import { mock } from 'node:test';

import { waitUntil } from './waitUntil';

export interface SmsLog {
  /** The text of each SMS the stand-in has "sent" so far (its log lines after "SMS to ...: "). */
  texts(): string[];
  /** Waits for a new SMS whose text matches, and gives the first group of the match. */
  next(pattern: RegExp): Promise<string>;
  stop(): void;
}

/** Reads the stand-in's SMS channel, its log, while the rest of its log stays quiet. */
export function readSmsLog(): SmsLog {
  const texts: string[] = [];
  let read = 0;
  const quiet = process.env.SERVER_QUIET;
  process.env.SERVER_QUIET = '0';
  const print = mock.method(console, 'log', (...parts: unknown[]) => {
    const line = parts.slice(1).join(' ');
    const sms = /^SMS to [^:]+: (.*)$/.exec(line);
    if (sms) texts.push(sms[1]!);
  });
  return {
    texts: () => [...texts],
    async next(pattern) {
      const found = () => texts.findIndex((text, at) => at >= read && pattern.test(text));
      const index = await waitUntil(() => found() + 1).then((position) => position - 1);
      if (index < 0) throw new Error(`no SMS matching ${pattern}`);
      read = index + 1;
      return pattern.exec(texts[index]!)![1]!;
    },
    stop() {
      print.mock.restore();
      process.env.SERVER_QUIET = quiet;
    },
  };
}
