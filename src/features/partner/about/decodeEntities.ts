const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** A partner description arrives with its markup escaped; these five entities turn back into their characters. */
export function decodeFiveEntities(text: string | undefined): string {
  return (text ?? '').replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);
}
