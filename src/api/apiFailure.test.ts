/*
 * Pins how failures of many shapes are sorted into kinds, and what the two helpers built on that
 * sorting make of them. Each row holds a failure and its complete reading, and the one test body
 * runs all three functions on it.
 */
import { failureMessage, isLoggedOut, readFailure, type FailureReading } from './apiFailure';

/**
 * Builds a complete reading, so a row names only the parts it expects to be filled; the rest must
 * be empty.
 */
const said = (kind: FailureReading['kind'], message = '', code = '', fields = {}) => ({ kind, message, code, fields });

// `error` decides first: with an empty `error`, even `errorType: 'logged'` reads as "other". In a
// list only the strings count, so the 7 is dropped and the two texts are joined by a line break.
test.each<[string, unknown, FailureReading]>([
  ['a lost connection', 'Network Error', said('transport')],
  ['a body that was not JSON', 'response error: Unexpected token <', said('transport')],
  [
    'an ended login',
    { error: 'Please sign in again', errorType: 'logged' },
    said('loggedOut', 'Please sign in again', 'logged'),
  ],
  ['an ended login without a text', { error: true, errorType: 'logged' }, said('loggedOut', '', 'logged')],
  ['a refusal with a text', { error: 'Wrong code', errorType: '' }, said('refused', 'Wrong code')],
  [
    'a refusal naming its kind, with a list of texts',
    { error: ['Too many codes', 7, 'Try tomorrow'], errorType: 'reached_the_limit_of_sent_sms' },
    said('refused', 'Too many codes\nTry tomorrow', 'reached_the_limit_of_sent_sms'),
  ],
  ['a refusal without a text', { error: 1 }, said('refused')],
  [
    'a refusal with field texts',
    { error: 'Check the form', allError: { email: 'Not an e-mail' } },
    said('refused', 'Check the form', '', { email: 'Not an e-mail' }),
  ],
  ['a refusal whose kind is not a text', { error: 'No', errorType: 5, allError: 'x' }, said('refused', 'No')],
  ['an answer whose error is not set', { error: '', errorType: 'logged' }, said('other')],
  ['an empty error list', { error: [] }, said('other')],
  ['the raw body of a non-2xx answer', { message: 'internal error' }, said('other')],
  ['a fault in the app', new Error('boom'), said('other')],
  ['nothing at all', undefined, said('other')],
])('%s', (_case, failure, reading) => {
  expect(readFailure(failure)).toEqual(reading);
  expect(isLoggedOut(failure)).toBe(reading.kind === 'loggedOut');
  // An empty message gives way to the fallback. `{ error: 1 }` is a refusal, yet it has no text to
  // show, so the fallback appears.
  expect(failureMessage(failure, 'Network error, please try again')).toBe(
    reading.message || 'Network error, please try again',
  );
});
