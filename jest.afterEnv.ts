// Every test renders with the app's own translation set-up, as the app does.
import './src/i18n';

// A console.error nobody expected (React's act() warnings, failed prop types, render errors caught by React) fails
// the test that caused it. A test that expects one spies on console.error itself.
const reportedErrors: string[] = [];
const consoleError = console.error;

beforeEach(() => {
  reportedErrors.length = 0;
  console.error = (...parts: unknown[]) => {
    reportedErrors.push(parts.map(String).join(' '));
    consoleError(...parts);
  };
});

afterEach(() => {
  console.error = consoleError;
  if (reportedErrors.length > 0) {
    throw new Error(`Unexpected console.error:\n${reportedErrors.join('\n')}`);
  }
});
