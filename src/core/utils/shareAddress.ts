/** A record's address to share, one field per language ("shareurl" and the language code in camel case). */
export interface ShareAddresses {
  shareurlEn?: string;
  shareurlZhHk?: string;
  shareurlZhCn?: string;
}

const capitalised = (part: string) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();

/** "en" reads `shareurlEn`, "zh-HK" `shareurlZhHk`, "zh-CN" `shareurlZhCn`; empty when there is none. */
export function shareAddressFor(record: ShareAddresses, language: string): string {
  const field = `shareurl${language.split('-').map(capitalised).join('')}`;
  const value: unknown = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value.trim() : '';
}
