import { failureMessage, readFailure } from '../../../api/apiFailure';

export interface FieldMessage<Name extends string> {
  name: Name;
  message: string;
}

export interface FormFailure<Name extends string> {
  /** Messages for fields the form has, in the server's order; the first takes the focus. */
  fields: FieldMessage<Name>[];
  /** The alert's text; empty when the field messages say it all. */
  alert: string;
}

/** The request's spelling of the address levels, as the client camel-cases it, to the forms' field names. */
export const ADDRESS_ALIASES: Record<string, string> = {
  addressCountryId: 'country',
  addressZoneId: 'state',
  addressCityId: 'city',
  addressCountyId: 'district',
};

/**
 * What a refused form shows. `allError` entries land on the form's fields (under the form's name or the
 * request's); the key `api` and messages for no field of the form go into the alert; a failure with no field
 * messages at all alerts the server's text, or `fallback` (a transport failure).
 */
export function formFailure<Name extends string>(
  failure: unknown,
  fields: readonly Name[],
  fallback: string,
  aliases: Record<string, string> = ADDRESS_ALIASES,
): FormFailure<Name> {
  const shown: FieldMessage<Name>[] = [];
  const whole: string[] = [];
  const unplaced: string[] = [];
  for (const [key, value] of Object.entries(readFailure(failure).fields)) {
    const message = String(value ?? '');
    if (!message) continue;
    const name = (aliases[key] ?? key) as Name;
    if (key === 'api') whole.push(message);
    else if (fields.includes(name) && !shown.some((each) => each.name === name)) shown.push({ name, message });
    else unplaced.push(message);
  }
  const alert = [...whole, ...unplaced];
  if (shown.length === 0 && alert.length === 0) return { fields: [], alert: failureMessage(failure, fallback) };
  return { fields: shown, alert: alert.join('\n') };
}
