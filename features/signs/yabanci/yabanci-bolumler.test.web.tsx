// The Spanish, Portuguese, French and German compatibility, lucky-number and daily pages with their real sign lists and section tables:
// each sign shows its own section under the page's heading, and none of the other two pages' questions.
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { BurcHafifKaydi, OzgunBolumKaydi } from '../../../content/burc/tipler';
import { BURC_BOLUM as GUNLUK_DE } from '../../../content/de/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_DE } from '../../../content/de/burc/bolum-sansli';
import { BURC_BOLUM as UYUM_DE } from '../../../content/de/burc/bolum-uyum';
import { BURC_HAFIF_DE } from '../../../content/de/burc/hafif';
import { BURC_BOLUM as GUNLUK } from '../../../content/es/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI } from '../../../content/es/burc/bolum-sansli';
import { BURC_BOLUM as UYUM } from '../../../content/es/burc/bolum-uyum';
import { BURC_HAFIF_ES } from '../../../content/es/burc/hafif';
import { BURC_BOLUM as GUNLUK_FR } from '../../../content/fr/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_FR } from '../../../content/fr/burc/bolum-sansli';
import { BURC_BOLUM as UYUM_FR } from '../../../content/fr/burc/bolum-uyum';
import { BURC_HAFIF_FR } from '../../../content/fr/burc/hafif';
import { BURC_BOLUM as GUNLUK_PT } from '../../../content/pt/burc/bolum-gunluk';
import { BURC_BOLUM as SANSLI_PT } from '../../../content/pt/burc/bolum-sansli';
import { BURC_BOLUM as UYUM_PT } from '../../../content/pt/burc/bolum-uyum';
import { BURC_HAFIF_PT } from '../../../content/pt/burc/hafif';
import { BurcGunlukYabanci } from './BurcGunlukYabanci';
import { BurcSansliYabanci } from './BurcSansliYabanci';
import { BurcUyumYabanci } from './BurcUyumYabanci';
import { BURC_ALT_AYAR } from './ayar';
import { BURC_ALT_METIN } from './metinler';
import type { AltSayfaGirdisi } from './ortak';
import type { AltDil } from './tipler';

/**
 * The mock factories run before the imports, and Jest lets them refer to an outer variable only
 * when its name starts with mock. The slug is read inside the hook, at render, so a test sets it
 * first and renders afterwards.
 */
const mockRota = { slug: 'aries' as string | undefined };
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => ({ slug: mockRota.slug }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/seo/DilSeoHead', () => ({ DilSeoHead: () => null }));
// the sign pages' head brings the whole path vocabulary
jest.mock('../../../shell/seo/AileSeoHead', () => ({ AileSeoHead: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

beforeEach(() => {
  // The daily page requests its reading when it mounts. This answer carries only status and text,
  // not a full Response, hence the casts; no assertion below reads its content.
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify({ tarih: '2025-03-09', yorum: 'Hoy.' }) }) as Response) as unknown as typeof fetch;
});

/**
 * The first entry only names the page in the test title. The table is looked up by a sign's
 * Turkish slug, while baslik takes the sign's name in the page's own language.
 */
type Sayfa = readonly [ad: string, Bilesen: (g: AltSayfaGirdisi) => ReactNode, tablo: Readonly<Record<string, OzgunBolumKaydi>>, baslik: (ad: string) => string];
type Dil = { dil: AltDil; liste: readonly BurcHafifKaydi[]; sayfalar: readonly Sayfa[] };
const DILLER: readonly Dil[] = [
  {
    dil: 'es',
    liste: BURC_HAFIF_ES,
    sayfalar: [
      ['compatibility', BurcUyumYabanci, UYUM, (ad) => `¿Qué necesita ${ad} en el amor?`],
      ['lucky numbers', BurcSansliYabanci, SANSLI, (ad) => `¿Cómo puede ${ad} aprovechar sus símbolos de la suerte?`],
      ['daily', BurcGunlukYabanci, GUNLUK, (ad) => `¿Cuáles son los temas diarios principales de ${ad}?`],
    ],
  },
  {
    dil: 'pt',
    liste: BURC_HAFIF_PT,
    sayfalar: [
      ['compatibility', BurcUyumYabanci, UYUM_PT, (ad) => `Do que ${ad} precisa no amor?`],
      ['lucky numbers', BurcSansliYabanci, SANSLI_PT, (ad) => `Como ${ad} pode aproveitar os seus símbolos da sorte?`],
      ['daily', BurcGunlukYabanci, GUNLUK_PT, (ad) => `Quais são os principais temas diários de ${ad}?`],
    ],
  },
  {
    dil: 'fr',
    liste: BURC_HAFIF_FR,
    sayfalar: [
      ['compatibility', BurcUyumYabanci, UYUM_FR, (ad) => `De quoi le signe ${ad} a-t-il besoin en amour\u202F?`],
      ['lucky numbers', BurcSansliYabanci, SANSLI_FR, (ad) => `Comment le signe ${ad} peut-il profiter de ses symboles porte-bonheur\u202F?`],
      ['daily', BurcGunlukYabanci, GUNLUK_FR, (ad) => `Quels sont les grands thèmes quotidiens du signe ${ad}\u202F?`],
    ],
  },
  {
    dil: 'de',
    liste: BURC_HAFIF_DE,
    sayfalar: [
      ['compatibility', BurcUyumYabanci, UYUM_DE, (ad) => `Was braucht das Sternzeichen ${ad} in der Liebe?`],
      ['lucky numbers', BurcSansliYabanci, SANSLI_DE, (ad) => `Wie kann das Sternzeichen ${ad} seine Glückssymbole nutzen?`],
      ['daily', BurcGunlukYabanci, GUNLUK_DE, (ad) => `Was sind die wichtigsten täglichen Themen des Sternzeichens ${ad}?`],
    ],
  },
];

// texts are matched as written: the default matcher collapses the narrow no-break spaces before French marks
const yazildigiGibi = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Languages, their pages and their signs are multiplied into one row per combination: a list of
 * twelve signs gives 3 × 12 = 36 rows for its language. The three leading strings fill the title's
 * placeholders, and the objects after them drive the test. An empty sign list adds no rows, so it
 * would not fail here.
 */
const satirlar = DILLER.flatMap((d) => d.sayfalar.flatMap((s) => d.liste.map((b) => [d.dil, s[0], b.ad, d, s, b] as const)));

describe('the foreign sub-pages with their section tables', () => {
  test.each(satirlar)('%s %s, %s: its own introduction and questions only', async (_, __, ___, d, [, Bilesen, tablo, baslik], b) => {
    mockRota.slug = b.slug;
    render(<Bilesen dil={d.dil} ayar={BURC_ALT_AYAR[d.dil]} t={BURC_ALT_METIN[d.dil]} ozgun={tablo} />);
    // The section tables use the Turkish slug in all four languages, unlike the route, which takes
    // b.slug. A sign with no record leaves kendi undefined and the test fails on it.
    const kendi = tablo[b.trSlug]!;
    // The settings are the real ones, so parts of a page may arrive after the first render;
    // waiting for this heading lets the later queries be synchronous. A role query compares its
    // name without the default normalizer, so it needs no option for the narrow spaces.
    expect(await screen.findByRole('heading', { level: 2, name: baslik(b.ad) }, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(kendi.giris, yazildigiGibi)).toBeTruthy();
    const sorular = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // The page may have further level 3 headings and its own order: arrayContaining asks only that
    // the sign's questions are among them.
    expect(sorular).toEqual(expect.arrayContaining(kendi.sss.map((q) => q.soru)));
    for (const q of kendi.sss) expect(screen.getByText(q.cevap, yazildigiGibi)).toBeTruthy();
    // The table's identity tells the current page from the other two of its language. On a
    // compatibility row this gathers the same sign's questions from the lucky-number and daily
    // tables.
    const baskalari = d.sayfalar.filter((s) => s[2] !== tablo).flatMap((s) => s[2][b.trSlug]!.sss.map((q) => q.soru));
    // This absence means something only after the sign's own section was found above; before that,
    // an unfinished page would pass too.
    for (const soru of baskalari) expect(screen.queryByText(soru, yazildigiGibi)).toBeNull();
  });
});
