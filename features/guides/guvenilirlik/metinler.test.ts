// The six members' packs and texts against the article's fixed forms: counts, uniqueness, plain answers, dates.
import { FAL_KRITERLER_DE, FAL_SSS_DE, FAL_UYARILAR_DE, ONLINE_FAL_SAYFA_DE } from '../../../content/de/rehber-metinleri';
import { FAL_KRITERLER_EN, FAL_SSS_EN, FAL_UYARILAR_EN, ONLINE_FAL_SAYFA_EN } from '../../../content/en/rehber-metinleri';
import { FAL_KRITERLER_ES, FAL_SSS_ES, FAL_UYARILAR_ES, ONLINE_FAL_SAYFA_ES } from '../../../content/es/rehber-metinleri';
import { FAL_KRITERLER_FR, FAL_SSS_FR, FAL_UYARILAR_FR, ONLINE_FAL_SAYFA_FR } from '../../../content/fr/rehber-metinleri';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../../../content/guvenilirlik/tipler';
import { FAL_KRITERLER_PT, FAL_SSS_PT, FAL_UYARILAR_PT, ONLINE_FAL_SAYFA_PT } from '../../../content/pt/rehber-metinleri';
import { SABIT_META } from '../../../content/seo/sabitSayfalar';
import { ONLINE_FAL_SAYFA_TR, TR_KRITERLER, TR_SSS, TR_UYARILAR } from '../../../content/tr/online-fal';
import { SIRKET } from '../../../platform/site/sirket';
import { dilKarsiliklari } from '../../../shell/yollar';

/**
 * The callback of `describe.each` takes a row by position, so the order here must match its
 * parameters: language, page text, criteria, warnings, questions, the local abbreviation for AI,
 * and the locale for dates and lower-casing.
 */
type Satir = [string, GuvenilirlikMetni, readonly FalKriteri[], readonly string[], readonly FalSorusu[], string, string];
const TABLO: Satir[] = [
  ['tr', ONLINE_FAL_SAYFA_TR, TR_KRITERLER, TR_UYARILAR, TR_SSS, 'AI', 'tr-TR'],
  ['en', ONLINE_FAL_SAYFA_EN, FAL_KRITERLER_EN, FAL_UYARILAR_EN, FAL_SSS_EN, 'AI', 'en-US'],
  ['de', ONLINE_FAL_SAYFA_DE, FAL_KRITERLER_DE, FAL_UYARILAR_DE, FAL_SSS_DE, 'KI', 'de-DE'],
  ['es', ONLINE_FAL_SAYFA_ES, FAL_KRITERLER_ES, FAL_UYARILAR_ES, FAL_SSS_ES, 'IA', 'es-ES'],
  ['fr', ONLINE_FAL_SAYFA_FR, FAL_KRITERLER_FR, FAL_UYARILAR_FR, FAL_SSS_FR, 'IA', 'fr-FR'],
  ['pt', ONLINE_FAL_SAYFA_PT, FAL_KRITERLER_PT, FAL_UYARILAR_PT, FAL_SSS_PT, 'IA', 'pt-BR'],
];
const YOLLAR = dilKarsiliklari('/online-fal-guvenilir-mi');
/**
 * The anchors and the `+` make this match the whole text: one markup character anywhere fails it,
 * and so does an empty string.
 */
const DUZ = /^[^<>*_[\]{}#|]+$/;
/**
 * Counts sentences by cutting at white space that follows `.`, `!` or `?` and precedes a capital
 * or an opening mark. "Dikkat et. Sonra sor." gives 2, while "ca. 5 Fragen" stays 1 because a
 * digit does not open a sentence here.
 */
const cumle = (t: string) => t.split(/(?<=[.!?])\s+(?=[A-ZÀ-ÝĞİŞ“„«¿])/).length;

describe.each(TABLO)('%s', (dil, m, kriterler, uyarilar, sss, yz, yerel) => {
  test('seven criteria, warnings and questions: unique, plain, of a reading length', () => {
    expect(kriterler).toHaveLength(7);
    expect(new Set(kriterler.map((k) => k.baslik)).size).toBe(7);
    for (const k of kriterler) {
      expect(k.baslik).toMatch(/\?$/);
      expect(k.aciklama.length).toBeGreaterThan(250);
      expect(k.aciklama.length).toBeLessThan(600);
    }
    expect(uyarilar.length).toBeGreaterThanOrEqual(4);
    expect(new Set(uyarilar).size).toBe(uyarilar.length);
    for (const u of uyarilar) expect(cumle(u)).toBe(1);
    expect(sss.length).toBeGreaterThanOrEqual(4);
    expect(new Set(sss.map((x) => x.s)).size).toBe(sss.length);
    for (const x of sss) {
      expect(x.s).toMatch(/\?$/);
      expect(x.c.length).toBeGreaterThan(200);
    }
    for (const t of [m.giris, m.kapanis, ...kriterler.flatMap((k) => [k.baslik, k.aciklama]), ...uyarilar, ...sss.flatMap((x) => [x.s, x.c])]) {
      expect(t).toMatch(DUZ);
      // Rejects doubled white space inside a text and a stray blank at either end.
      expect(t).not.toMatch(/\s{2}|^\s|\s$/);
    }
  });

  test('the date line shows the page date in the long form; the advisors bullet names the AI label', () => {
    expect(m.tarih).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Noon UTC, formatted in UTC, keeps the calendar day the same whatever the time zone of the
    // machine; 2025-03-01 gives "March 1, 2025" for `en-US`.
    const uzun = new Intl.DateTimeFormat(yerel, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(new Date(`${m.tarih}T12:00:00Z`));
    expect(m.tarihSatiri.toLocaleLowerCase(yerel)).toContain(uzun.toLocaleLowerCase(yerel));
    // The word boundaries keep the label from being found inside a longer word: "AI" does not
    // match "AIR". The backslashes are doubled because the pattern is built from a string.
    expect(m.danismanMetni).toMatch(new RegExp(`\\b${yz}\\b`));
    expect(m.kapanis.endsWith('✨')).toBe(true);
    expect(m.danismanLink.endsWith('→')).toBe(true);
  });

  test('path, head and last line of the member', () => {
    expect(m.yol).toBe(YOLLAR[m.dil]);
    // Starts from the member's own path, not the Turkish one, so the lookup has to work from each
    // of the six languages.
    const digerleri = dilKarsiliklari(m.yol);
    expect(Object.keys(digerleri).sort()).toEqual(['de', 'en', 'es', 'fr', 'pt', 'tr']);
    expect(digerleri.tr).toBe('/online-fal-guvenilir-mi');
    if (dil === 'tr') {
      // The Turkish member carries neither field; its head row is in `SABIT_META`, which the last
      // test of the file checks.
      expect([m.seo, m.sonIncelemeEtiketi]).toEqual([undefined, undefined]);
      return;
    }
    expect(m.seo?.aciklama.length).toBeGreaterThanOrEqual(168);
    expect(m.seo?.aciklama.length).toBeLessThanOrEqual(187);
    // Two pieces after cutting at `?` mean exactly one question mark.
    expect(m.seo?.aciklama.split('?')).toHaveLength(2);
    expect(m.sonIncelemeEtiketi).toMatch(/: $/);
  });

  test('the company sentence: legal name and e-mail always; brand and city only abroad; no city, no gap', () => {
    const metin = m.sirketMetni({ marka: 'Marka', unvan: 'Örnek Ltd.', il: 'Şehir', eposta: 'posta@ornek.test' });
    expect(metin).toContain('Örnek Ltd.');
    expect(metin).toContain('posta@ornek.test');
    expect([metin.includes('Marka'), metin.includes('Şehir')]).toEqual(dil === 'tr' ? [false, false] : [true, true]);
    // With an empty city the sentence must close up: no double space, no space left before a full
    // stop or comma, no printed `undefined`.
    expect(m.sirketMetni({ marka: 'Marka', unvan: 'Örnek Ltd.', il: '', eposta: 'p@o.test' })).not.toMatch(/\s{2}|\s[.,]|undefined/);
  });
});

test('the Turkish answer on Zirnova names the operating company; the head row asks one question in 156 characters', () => {
  // The answer is found by position, the fifth question, so reordering `TR_SSS` means changing
  // this index too.
  expect(TR_SSS[4]?.c).toContain(`${SIRKET.unvan} işletir`);
  const satir = SABIT_META['/online-fal-guvenilir-mi'];
  expect(satir?.baslik).toBe('Online Fal Siteleri Güvenilir mi? 7 Kriter');
  expect(satir?.aciklama).toHaveLength(156);
  expect(satir?.aciklama.split('?')).toHaveLength(2);
});
