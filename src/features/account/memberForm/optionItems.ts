import type { OptionItem } from '../../../api/registrationService';

/** A server option list as picker items, each by its id as text. */
export const optionItems = (list: OptionItem[] = []) =>
  list.map(({ id, name }) => ({ label: String(name), value: String(id) }));
