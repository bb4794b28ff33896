import type { OptionItem } from '../../../api/registrationService';

/** A server option list as picker items, each by its id as text; a list the answer lacks gives none. */
export const optionItems = (list?: OptionItem[] | null) =>
  (list ?? []).map(({ id, name }) => ({ label: String(name), value: String(id) }));
