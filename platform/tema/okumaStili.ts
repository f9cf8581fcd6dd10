// The type scale of the AI reading pages (tarot, dream), in every language: one table, so the pages and the
// blocks they share cannot drift apart. Plain records; each page adds its own rows and makes the sheet.
import type { ThemeColors } from './renkler';

export function okumaStili(c: ThemeColors) {
  return {
    sayfa: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 24, gap: 14 },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    h1: { color: c.text, fontSize: 28, fontWeight: '800', lineHeight: 34 },
    lede: { color: c.textMuted, fontSize: 15, lineHeight: 23 },
    h2: { color: c.text, fontSize: 20, fontWeight: '700' },
    metin: { color: c.text, fontSize: 15, lineHeight: 24 },
    hata: { color: c.danger, fontSize: 14, lineHeight: 20 },
    not: { color: c.textMuted, fontSize: 12, lineHeight: 18 },
  } as const;
}
