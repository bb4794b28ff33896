// Partner calls send one JSON record; these read its fields without trusting their shape.

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of the record (a number counts as its text); absent for anything else. */
export function bodyText(json: unknown, key: string): string | undefined {
  if (!isRecord(json)) return undefined;
  const value = json[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A nested record of the record; an empty one when absent or of another kind. */
export function bodyRecord(json: unknown, key: string): Json {
  if (!isRecord(json)) return {};
  const value = json[key];
  return isRecord(value) ? value : {};
}
