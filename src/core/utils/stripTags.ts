/** The text without its HTML tags; character references such as "&amp;" stay as written. */
export function stripTags(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '');
}
