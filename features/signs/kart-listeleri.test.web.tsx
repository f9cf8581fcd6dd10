// The sub-pages and index pages read the sign cards with their own part of the texts, the life path numbers and two
// flags in place of the light lists, the whole text packs, the life path texts and the path vocabulary: they must
// write the very page the full sources would.
import '../../platform/testDestek/yerelDepo';

import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';

import Sternzeichen from '../../app/de/sternzeichen';
import ZodiacSigns from '../../app/en/zodiac-signs';
import SignosDelZodiaco from '../../app/es/signos-del-zodiaco';
import SignesDuZodiaque from '../../app/fr/signes-du-zodiaque';
import SignosDoZodiaco from '../../app/pt/signos-do-zodiaco';
import { YASAM_YOLU_SAYILARI } from '../../content/burc/yasam-yolu-sayilari';
import type { BurcDizinMetni } from '../../content/burc/dizin-tipler';
import type { BurcEtiketi, BurcHafifKaydi } from '../../content/burc/tipler';
import { BURC_DE } from '../../content/de/burc/adlar';
import { BURC_DIZINI_DE } from '../../content/de/burc/dizin';
import { BURC_HAFIF_DE } from '../../content/de/burc/hafif';
import { BURC_KARTLARI_DE } from '../../content/de/burc/kartlar';
import { YASAM_YOLU_DE } from '../../content/de/yasam-yolu';
import { BURC_EN } from '../../content/en/burc/adlar';
import { BURC_DIZINI_EN } from '../../content/en/burc/dizin';
import { BURC_HAFIF_EN } from '../../content/en/burc/hafif';
import { BURC_KARTLARI_EN } from '../../content/en/burc/kartlar';
import { YASAM_YOLU_EN } from '../../content/en/yasam-yolu';
import { BURC_ES } from '../../content/es/burc/adlar';
import { BURC_DIZINI_ES } from '../../content/es/burc/dizin';
import { BURC_HAFIF_ES } from '../../content/es/burc/hafif';
import { BURC_KARTLARI_ES } from '../../content/es/burc/kartlar';
import { YASAM_YOLU_ES } from '../../content/es/yasam-yolu';
import { BURC_FR } from '../../content/fr/burc/adlar';
import { BURC_DIZINI_FR } from '../../content/fr/burc/dizin';
import { BURC_HAFIF_FR } from '../../content/fr/burc/hafif';
import { BURC_KARTLARI_FR } from '../../content/fr/burc/kartlar';
import { YASAM_YOLU_FR } from '../../content/fr/yasam-yolu';
import { BURC_PT } from '../../content/pt/burc/adlar';
import { BURC_DIZINI_PT } from '../../content/pt/burc/dizin';
import { BURC_HAFIF_PT } from '../../content/pt/burc/hafif';
import { BURC_KARTLARI_PT } from '../../content/pt/burc/kartlar';
import { YASAM_YOLU_PT } from '../../content/pt/yasam-yolu';
import { burcHrefDe, ELEMENT_DE, gezegenEtiketDe } from '../../shell/etiketler/de';
import { burcHrefEn, ELEMENT_EN, gezegenEtiketEn } from '../../shell/etiketler/en';
import { burcHrefEs, ELEMENT_ES, gezegenEtiketEs } from '../../shell/etiketler/es';
import { burcHrefFr, ELEMENT_FR, gezegenEtiketFr } from '../../shell/etiketler/fr';
import { burcHrefPt, ELEMENT_PT, gezegenEtiketPt } from '../../shell/etiketler/pt';
import { deHazir, frHazir } from '../../shell/yollar';
import { BurcDizini, type BurcDizinKaynaklari } from './dizin/BurcDizini';
import { dizinHazir } from './dizin/hazir';
import { DE_AYAR } from './yabanci/ayar-de';
import { ES_AYAR } from './yabanci/ayar-es';
import { FR_AYAR } from './yabanci/ayar-fr';
import { PT_AYAR } from './yabanci/ayar-pt';
import { altBolumleriYukle } from './yabanci/bolum-okuma';
import { BurcGunlukYabanci } from './yabanci/BurcGunlukYabanci';
import { BurcSansliYabanci } from './yabanci/BurcSansliYabanci';
import { BurcUyumYabanci } from './yabanci/BurcUyumYabanci';
import { DE_GUNLUK_AYAR } from './yabanci/gunluk-ayar-de';
import { ES_GUNLUK_AYAR } from './yabanci/gunluk-ayar-es';
import { FR_GUNLUK_AYAR } from './yabanci/gunluk-ayar-fr';
import { PT_GUNLUK_AYAR } from './yabanci/gunluk-ayar-pt';
import { DE_METIN } from './yabanci/metinler-de';
import { ES_METIN } from './yabanci/metinler-es';
import { FR_METIN } from './yabanci/metinler-fr';
import { PT_METIN } from './yabanci/metinler-pt';
import { burcAltParametreleri, type AltSayfaGirdisi } from './yabanci/ortak';
import { DE_SANSLI_AYAR } from './yabanci/sansli-ayar-de';
import { ES_SANSLI_AYAR } from './yabanci/sansli-ayar-es';
import { FR_SANSLI_AYAR } from './yabanci/sansli-ayar-fr';
import { PT_SANSLI_AYAR } from './yabanci/sansli-ayar-pt';
import type { AltDil, BurcAltAyari, BurcAltMetinleri, BurcGunlukAyari, BurcSansliAyari, BurcUyumAyari } from './yabanci/tipler';
import { DE_UYUM_AYAR } from './yabanci/uyum-ayar-de';
import { ES_UYUM_AYAR } from './yabanci/uyum-ayar-es';
import { FR_UYUM_AYAR } from './yabanci/uyum-ayar-fr';
import { PT_UYUM_AYAR } from './yabanci/uyum-ayar-pt';

/**
 * Read by the route hook at each render, so a test sets the slug before drawing a page.
 */
const mockRota = { slug: '' };
jest.mock('expo-router', () => ({
  // The test id is passed on because the index test looks for `burc-karti` in the markup.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  // Path and segments are the same for every render, so a difference between two compared pages
  // can come only from their data.
  usePathname: () => '/',
  useSegments: () => [],
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
// the head lands in the page, so that its canonical and alternates are compared with the rest
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // A plain `<div>` inside the page puts the head's tags within the container, so `innerHTML`
  // includes them. The `<html>` element is left out, as it cannot stand inside a `<div>`.
  const Bas = ({ children }: { children: ReactNode }) => (
    <div data-bas="">{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>
  );
  return { __esModule: true, default: Bas };
});

beforeEach(() => {
  // The same reading for every address and every call, so two renders of the daily page differ
  // only if their settings do.
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ tarih: '2026-12-29', yorum: 'Bir.\n\nİki.' }) }) as Response) as unknown as typeof fetch;
});
// The helpers below clean up after themselves; this covers a test that fails between its render
// and its own cleanup.
afterEach(cleanup);

/**
 * Exactly the seven fields a card may hold. A card with a further field, or without one of these,
 * no longer equals the result.
 */
const kartAlanlari = ({ slug, trSlug, ad, sembol, element, yoneticiGezegen, tarih }: BurcHafifKaydi) => ({ slug, trSlug, ad, sembol, element, yoneticiGezegen, tarih });

/**
 * What one language brings to the comparison: its light list and cards, its index page with the
 * full sources, and the settings of its sub-pages. `alt` is absent for English, whose sub-pages
 * are separate components without these settings.
 */
type Dil = {
  dil: 'en' | AltDil;
  hafif: readonly BurcHafifKaydi[];
  kartlar: readonly object[];
  dizin: { Sayfa: ComponentType; m: BurcDizinMetni; k: BurcDizinKaynaklari; yasamYolu: readonly { slug: string }[] };
  /**
   * `ayar` holds the full settings; the next three are the shorter ones for one page each,
   * compared with it below.
   */
  alt?: { ayar: BurcAltAyari; gunluk: BurcGunlukAyari; sansli: BurcSansliAyari; uyum: BurcUyumAyari; t: BurcAltMetinleri };
};

/**
 * A gate that is open for every path, used for the languages whose index is not gated.
 */
const herZaman = () => true;
/**
 * Gathers the full sources in the shape the index component takes. The arguments are positional,
 * and `kapili` stays undefined except for French and German, which also pass a real path check.
 */
const kaynak = (liste: readonly BurcHafifKaydi[], etiketler: Readonly<Record<string, BurcEtiketi>>, elementAd: Readonly<Record<string, string>>, gezegenAd: (g: string) => string, href: (s: string, a?: string) => string, yasamYolu: readonly { slug: string }[], hazir: (tr: string) => boolean, kapili?: boolean): BurcDizinKaynaklari =>
  ({ liste, etiketler, elementAd, gezegenAd, href, yasamYolu, hazir, kapili });

const DILLER: readonly Dil[] = [
  { dil: 'en', hafif: BURC_HAFIF_EN, kartlar: BURC_KARTLARI_EN, dizin: { Sayfa: ZodiacSigns, m: BURC_DIZINI_EN, k: kaynak(BURC_HAFIF_EN, BURC_EN, ELEMENT_EN, gezegenEtiketEn, burcHrefEn, YASAM_YOLU_EN, herZaman), yasamYolu: YASAM_YOLU_EN } },
  { dil: 'es', hafif: BURC_HAFIF_ES, kartlar: BURC_KARTLARI_ES, dizin: { Sayfa: SignosDelZodiaco, m: BURC_DIZINI_ES, k: kaynak(BURC_HAFIF_ES, BURC_ES, ELEMENT_ES, gezegenEtiketEs, burcHrefEs, YASAM_YOLU_ES, herZaman), yasamYolu: YASAM_YOLU_ES }, alt: { ayar: ES_AYAR, gunluk: ES_GUNLUK_AYAR, sansli: ES_SANSLI_AYAR, uyum: ES_UYUM_AYAR, t: ES_METIN } },
  { dil: 'pt', hafif: BURC_HAFIF_PT, kartlar: BURC_KARTLARI_PT, dizin: { Sayfa: SignosDoZodiaco, m: BURC_DIZINI_PT, k: kaynak(BURC_HAFIF_PT, BURC_PT, ELEMENT_PT, gezegenEtiketPt, burcHrefPt, YASAM_YOLU_PT, herZaman), yasamYolu: YASAM_YOLU_PT }, alt: { ayar: PT_AYAR, gunluk: PT_GUNLUK_AYAR, sansli: PT_SANSLI_AYAR, uyum: PT_UYUM_AYAR, t: PT_METIN } },
  { dil: 'fr', hafif: BURC_HAFIF_FR, kartlar: BURC_KARTLARI_FR, dizin: { Sayfa: SignesDuZodiaque, m: BURC_DIZINI_FR, k: kaynak(BURC_HAFIF_FR, BURC_FR, ELEMENT_FR, gezegenEtiketFr, burcHrefFr, YASAM_YOLU_FR, frHazir, true), yasamYolu: YASAM_YOLU_FR }, alt: { ayar: FR_AYAR, gunluk: FR_GUNLUK_AYAR, sansli: FR_SANSLI_AYAR, uyum: FR_UYUM_AYAR, t: FR_METIN } },
  { dil: 'de', hafif: BURC_HAFIF_DE, kartlar: BURC_KARTLARI_DE, dizin: { Sayfa: Sternzeichen, m: BURC_DIZINI_DE, k: kaynak(BURC_HAFIF_DE, BURC_DE, ELEMENT_DE, gezegenEtiketDe, burcHrefDe, YASAM_YOLU_DE, deHazir, true), yasamYolu: YASAM_YOLU_DE }, alt: { ayar: DE_AYAR, gunluk: DE_GUNLUK_AYAR, sansli: DE_SANSLI_AYAR, uyum: DE_UYUM_AYAR, t: DE_METIN } },
];

/**
 * Returns the markup as a string and clears the document at once, so the second page of a
 * comparison starts from the same empty state as the first.
 */
const html = (oge: ReactNode) => {
  const { container } = render(<>{oge}</>);
  const cikti = container.innerHTML;
  cleanup();
  return cikti;
};

describe.each(DILLER)('the $dil sign cards and index', ({ dil, hafif, kartlar, dizin }) => {
  test('the cards are the light list without its texts, sign for sign', () => {
    // Guards the next check, which two empty lists would also pass.
    expect(hafif).toHaveLength(12);
    expect(kartlar).toEqual(hafif.map(kartAlanlari));
  });

  test('the life path numbers are those of the language’s table', () => {
    // Only the slugs are compared, but in order, so a table that is merely rearranged fails too.
    expect(YASAM_YOLU_SAYILARI.map((r) => r.slug)).toEqual(dizin.yasamYolu.map((r) => r.slug));
  });

  test('the index page is the one its full sources write', () => {
    const yeni = html(<dizin.Sayfa />);
    // Makes sure that cards were drawn at all; otherwise two equally empty pages would count as
    // equal.
    expect(yeni).toContain('data-testid="burc-karti"');
    // The route draws from its own short sources, this render from the full ones. Equal strings
    // mean that nothing the page shows was lost in the short version.
    expect(yeni).toBe(html(<BurcDizini m={dizin.m} k={dizin.k} />));
  });
});

// The two languages whose index is gated. Each row sets the short flag lookup against the path
// vocabulary it stands in for.
describe.each([
  ['fr', BURC_DIZINI_FR, frHazir],
  ['de', BURC_DIZINI_DE, deHazir],
] as const)('the %s index gates', (dil, m, sozluk) => {
  test('every gate the index names reads as the path vocabulary says', () => {
    // Entries without a gate are skipped, since there is nothing to look up for them.
    const kapilar = m.kesfet.sabitler.flatMap((c) => (c.kapi === undefined ? [] : [c.kapi]));
    // With no gates the loop below would check nothing and still pass.
    expect(kapilar.length).toBeGreaterThan(0);
    // The gate's name is paired with its result on both sides, so a failure shows which gate
    // disagrees instead of only true against false.
    for (const kapi of kapilar) expect([kapi, dizinHazir(dil)(kapi)]).toEqual([kapi, sozluk(kapi)]);
  });
});

/**
 * `ayar` is the full settings and `kisa` the page's own shorter ones. `hazir` is the test id to
 * wait for before the markup is read.
 */
type AltSayfa = { dil: AltDil; sayfa: string; Bilesen: (g: AltSayfaGirdisi<BurcAltAyari>) => ReactNode; ayar: BurcAltAyari; kisa: BurcGunlukAyari; t: BurcAltMetinleri; hazir: string };

// each page with its own settings, and the test id it shows once its body is in (the daily page's once its reading is)
const ALT_SAYFALAR: readonly AltSayfa[] = DILLER.flatMap(({ dil, alt }) => {
  // English has no `alt` and drops out here. The test on `dil` also narrows its type to the
  // languages these pages accept.
  if (!alt || dil === 'en') return [];
  const { ayar, t } = alt;
  // Three pages for each of the four remaining languages, so twelve entries in all.
  return [
    { dil, sayfa: 'daily', Bilesen: BurcGunlukYabanci, ayar, kisa: alt.gunluk, t, hazir: 'gunluk-okuma' },
    { dil, sayfa: 'lucky-number', Bilesen: BurcSansliYabanci, ayar, kisa: alt.sansli, t, hazir: 'burc-sansli-yabanci' },
    { dil, sayfa: 'compatibility', Bilesen: BurcUyumYabanci, ayar, kisa: alt.uyum, t, hazir: 'burc-uyum-yabanci' },
  ];
});

describe.each(ALT_SAYFALAR)('the $dil $sayfa page', ({ dil, Bilesen, ayar, kisa, t, hazir }) => {
  // the own sections, and the compatibility page's element texts, come in as the export brings them before it draws
  beforeAll(() => Promise.all([altBolumleriYukle(dil), ...('uyumPaketleri' in kisa ? Object.values((kisa as BurcUyumAyari).uyumPaketleri).map((y) => y.yukle()) : [])]));

  test('offers the same signs and writes, for each, the page the full settings write', async () => {
    // Both settings must yield the same list of addresses, or pages would be missing from, or
    // added to, the export.
    expect(burcAltParametreleri(kisa)).toEqual(burcAltParametreleri(ayar));
    // the page's own settings stand where the full ones are expected: the page reads no more than they hold
    const ciz = async (a: BurcGunlukAyari) => {
      // The cast lets the short settings pass as full ones. If the page read a field they lack,
      // its markup would differ from the full version or the render would throw.
      const { container } = render(<Bilesen dil={dil} ayar={a as BurcAltAyari} t={t} />);
      // The daily page shows this id only once its reading has arrived; taking the markup earlier
      // would compare two loading states.
      await screen.findByTestId(hazir);
      // Read before `cleanup`, which unmounts the page and empties the container.
      const cikti = container.innerHTML;
      cleanup();
      return cikti;
    };
    // Walks the signs of the full settings, so a sign lacking in the short ones could not go
    // unnoticed.
    for (const b of ayar.burclar) {
      mockRota.slug = b.slug;
      const yeni = await ciz(kisa);
      // Guards against two equal pages that both lack the sign, such as two missing pages.
      expect(yeni).toContain(b.ad);
      // The full version is drawn only after the first has been cleaned up, so the wait by test id
      // finds a single match.
      expect(yeni).toBe(await ciz(ayar));
    }
  });
});
