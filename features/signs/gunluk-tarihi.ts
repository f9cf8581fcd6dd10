// The daily reading's date and paragraphs: plain functions, so a check can run them in any time zone.

/** The reading's day, read at noon UTC so every device shows the same date; nothing for a malformed one. */
export function gunlukTarihi(tarih: string, yerel: string): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
  if (!m) return undefined;
  const gun = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12));
  if (Number.isNaN(gun.getTime())) return undefined;
  const metin = gun.toLocaleDateString(yerel, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
  // French writes the first of a month as an ordinal, which the formatter leaves out
  return yerel.startsWith('fr') && gun.getUTCDate() === 1 ? metin.replace(/^1(?=\s)/, '1er') : metin;
}

/** Paragraphs are separated by a line break, any white space and another line break. */
export function paragraflar(yorum: string): string[] {
  return yorum
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}
