// The seven AI tools: codes, order, limits and the per-language card the explore sheet shows.
import type { DilKodu } from '../../platform/dil/diller';
import { aiDili } from './aiDili';
import { dilKarti, sinirDurumu } from './dilKarti';
import { KART_DILI_DE } from './kart-dil/de';
import { KART_DILI_EN } from './kart-dil/en';
import { KART_DILI_ES } from './kart-dil/es';
import { KART_DILI_FR } from './kart-dil/fr';
import { KART_DILI_PT } from './kart-dil/pt';
import { KART_DILI_TR } from './kart-dil/tr';
import type { KartDilMetni } from './kart-dil/tipler';
import { AI_ARACLAR, type AiAracKaydi, type AiKarti } from './kayitlar';

export { aiDili };
export { AI_ARACLAR, aiAraclari, type AiAracKaydi, type AiAracKodu, type AiKarti } from './kayitlar';

const KART_DILLERI: Readonly<Record<DilKodu, KartDilMetni>> = { tr: KART_DILI_TR, en: KART_DILI_EN, es: KART_DILI_ES, pt: KART_DILI_PT, fr: KART_DILI_FR, de: KART_DILI_DE };

export function aiArac(kod: unknown): AiAracKaydi | undefined {
  return AI_ARACLAR.find((a) => a.kod === kod);
}

export function falAraci(falTuru: unknown): AiAracKaydi | undefined {
  return AI_ARACLAR.find((a) => a.falTuru !== undefined && a.falTuru === falTuru);
}

/** A photo reading is the tool of its photo kind, the coffee cup when none has it; the others by history kind. */
export function gecmistenArac(tur: unknown, altTur?: unknown): AiAracKaydi | undefined {
  if (tur === 'fal') return falAraci(altTur) ?? aiArac('kahve');
  return AI_ARACLAR.find((a) => a.gecmisTuru === tur);
}

/** The page of a tool on the Turkish or the English site; an unknown code leads to that site's home page. */
export function aiAracRotasi(kod: unknown, dil: 'tr' | 'en' = 'tr'): string {
  const d = dil === 'en' ? 'en' : 'tr';
  return aiArac(kod)?.rota[d] ?? (d === 'en' ? '/en' : '/');
}

export function sinirMetni(arac: AiAracKaydi, dil: unknown = 'tr'): string {
  return (dil === 'tr' || dil === undefined ? KART_DILI_TR : KART_DILI_EN).sinir[sinirDurumu(arac)];
}

/** The card of a tool in the kit's two languages. */
export function aiAracKarti(arac: AiAracKaydi, dil: 'tr' | 'en' = 'tr'): AiKarti {
  const d = aiDili(dil);
  return { kod: arac.kod, ikon: arac.ikon, ad: arac.ad[d], aciklama: arac.aciklama[d], rota: arac.rota[d], sinir: sinirMetni(arac, d) };
}

/** The report a result suggests: the Turkish reports page with the tool's report, the English report elsewhere. */
export function raporYolu(arac: AiAracKaydi, dil: unknown = 'tr'): string {
  if (dil !== 'tr' && dil !== undefined) return '/en/numerology-report';
  return `/raporlar?kod=${encodeURIComponent(arac.raporKodu)}`;
}

/** `cevir`: Turkish path → its path in the language, or null where the language lacks the page. */
export function aiKartiDil(arac: AiAracKaydi, dil: DilKodu, cevir: (tr: string, dil: DilKodu) => string | null): AiKarti {
  return dilKarti(arac, dil, KART_DILLERI[dil], cevir);
}
