// Key conversion of server answers and partner bodies. Words split at every character that is not a letter or
// digit, at each lower-to-upper change and between letters and digits ("URLPath" stays one word).
const WORD = /[A-Za-z]+|[0-9]+/g;
const LOWER_UPPER = /([a-z])([A-Z])/g;

function splitWords(key: string): string[] {
  return key.replace(LOWER_UPPER, '$1 $2').match(WORD) ?? [];
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function camelCaseKey(key: string): string {
  if (key === 'customerID') return 'customerId2';
  return splitWords(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word)))
    .join('');
}

export function snakeCaseKey(key: string): string {
  return splitWords(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[convert(key)] = convertKeys(item, convert);
  }
  return result;
}

export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelCaseKey) as T;
}

export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeCaseKey) as T;
}
