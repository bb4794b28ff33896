// Every test renders with the app's own translation set-up, as the app does.
import './src/i18n';

// The pure entry: the main one would add its own clean-up hook ahead of these.
import { cleanupAsync } from '@testing-library/react-native/pure';

// A console.error nobody expected (React's act() warnings, failed prop types, render errors caught by React) fails
// the test that caused it, or the file when it comes between or after the tests. A test that expects one spies on
// console.error itself.
const consoleError = console.error;
const testErrors: string[] = [];
const strayErrors: string[] = [];
let inTest = false;
// Taken before any test can swap in fake timers.
const nextTurn = setImmediate;

const failure = (errors: string[]) => new Error(`Unexpected console.error:\n${errors.join('\n')}`);

beforeAll(() => {
  console.error = (...parts: unknown[]) => {
    (inTest ? testErrors : strayErrors).push(parts.map(String).join(' '));
    consoleError(...parts);
  };
});

beforeEach(() => {
  testErrors.length = 0;
  inTest = true;
});

afterEach(async () => {
  // What the test drew goes inside its window: animations it left running stop with it, instead of stepping a
  // still-mounted tree outside act() while the library's own clean-up waits for a turn of the event loop.
  try {
    await cleanupAsync();
  } finally {
    inTest = false;
  }
  if (testErrors.length > 0) throw failure(testErrors);
});

afterAll(async () => {
  // One more turn of the event loop, for what the last test left queued.
  await new Promise((done) => nextTurn(done));
  console.error = consoleError;
  if (strayErrors.length > 0) throw failure(strayErrors);
});
