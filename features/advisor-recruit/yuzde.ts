// Percent figures as each language writes them; the number itself stays plain (no grouping, a point).

/** Turkish "%10", English and Portuguese "10%", Spanish, French and German "10 %" with a no-break space. */
export function yuzdeYaz(deger: number, dil: string): string {
  const n = String(deger);
  if (dil === 'tr') return `%${n}`;
  if (dil === 'es' || dil === 'fr' || dil === 'de') return `${n}\u00a0%`;
  return `${n}%`;
}
