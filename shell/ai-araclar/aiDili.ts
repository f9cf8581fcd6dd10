// The language of the AI kit's own texts, apart from the tools table so that a block reading it carries no table.

/** The kit's own texts speak Turkish on Turkish pages and English everywhere else. */
export function aiDili(dil: unknown): 'tr' | 'en' {
  return dil === 'tr' ? 'tr' : 'en';
}
