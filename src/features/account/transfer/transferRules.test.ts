import { cardNumberFrom, readPointsEntry } from './transferRules';

test.each([
  ['10000002', '10000002'],
  ['  ZEL10000002\n', 'ZEL10000002'],
  ['', undefined],
  ['   ', undefined],
  ['https://evil.example/?card=1', undefined],
  // Another member's card shown on its QR page.
  ['ZEL:ZEL10000002:ab12', 'ZEL10000002'],
  ['ZEL:../../x:ab12', undefined],
  ['ZEL:ZEL10000002:', undefined],
  ["1' OR '1'='1", undefined],
  ['123', undefined],
  ['1'.repeat(21), undefined],
])('the text %p holds the card number %p', (text, card) => {
  expect(cardNumberFrom(text)).toBe(card);
});

test.each([
  ['1000', 12680, { kind: 'accepted', points: 1000 }],
  [' 12680 ', 12680, { kind: 'accepted', points: 12680 }],
  ['0100', '12,680', { kind: 'accepted', points: 100 }],
  ['', 12680, { kind: 'missing' }],
  ['0', 12680, { kind: 'missing' }],
  ['000', 12680, { kind: 'missing' }],
  ['-500', 12680, { kind: 'notWhole' }],
  ['12.5', 12680, { kind: 'notWhole' }],
  ['1,000', 12680, { kind: 'notWhole' }],
  ['1e3', 12680, { kind: 'notWhole' }],
  ['abc', 12680, { kind: 'notWhole' }],
  ['12681', 12680, { kind: 'overBalance' }],
  ['12681', '12680', { kind: 'overBalance' }],
  ['99999999999999999999', undefined, { kind: 'overBalance' }],
  ['5000', undefined, { kind: 'accepted', points: 5000 }],
])('points %p with a balance of %p', (text, balance, entry) => {
  expect(readPointsEntry(text, balance)).toEqual(entry);
});
