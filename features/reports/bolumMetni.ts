// A section's HTML as plain paragraphs, for the phone, which shows no markup.
const ADIMLAR: readonly [RegExp, string][] = [
  [/<script\b[\s\S]*?<\/script>/gi, ''],
  [/<style\b[\s\S]*?<\/style>/gi, ''],
  [/<li[^>]*>/gi, '\n• '],
  [/<\/(?:p|div|h[1-6]|li|ul|ol|tr|table|section)>/gi, '\n'],
  [/<br>|<br\/>|<br \/>/gi, '\n'],
  [/<[^>]*>/g, ''],
  // &amp; before &lt;: "&amp;lt;" becomes "<"
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

export function bolumParagraflari(html: string | null | undefined): string[] {
  let metin = html ?? '';
  for (const [desen, yerine] of ADIMLAR) metin = metin.replace(desen, yerine);
  return metin
    .split(/\n+/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}
