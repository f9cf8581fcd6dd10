/*
 * Holds the advisor category list to the places that depend on it: the named keys, the foreign
 * slug table, the header menu and the matching of an advisor's specialties to a category label.
 * The lists are kept in separate modules, so a category added, renamed or moved in one of them
 * alone fails here.
 */
import { DANISMAN_MENUSU } from '../cerceve/trMenuler';
import { DANISMAN_KATEGORILERI, uzmanlikEslesir } from '../../content/danisman/kategoriler';
import { KATEGORI_SLUGLARI } from './kategoriler';

const ANAHTARLAR = [
  'numeroloji', 'astroloji', 'uyum-analizi', 'melek-sayilari-369', 'el-fali', 'aura-okuma', 'yuz-okuma', 'kahve-fali',
  'tarot-fali', 'manevi-rehberlik', 'sifalama', 'yildiznamen', 'isim-analizi', 'feng-shui', 'ruya-tabiri', 'bazi',
];

test('every named key is in the list once, with a slug, an icon, texts and a tool path', () => {
  const sluglar = DANISMAN_KATEGORILERI.map((k) => k.slug);
  // Sorting copies leaves the order free but not the count: a slug listed twice makes the arrays
  // differ in length.
  expect([...sluglar].sort()).toEqual([...ANAHTARLAR].sort());
  // The set drops repeated labels, so its size equals the number of slugs only when no two
  // categories share a label.
  expect(new Set(DANISMAN_KATEGORILERI.map((k) => k.label)).size).toBe(sluglar.length);
  for (const k of DANISMAN_KATEGORILERI) {
    expect(k.slug).toMatch(/^[a-z0-9-]+$/);
    expect(k.icon).not.toBe('');
    expect(k.kisaAciklama).not.toBe('');
    expect(k.aracHref).toMatch(/^\/[a-z0-9/-]+$/);
  }
  // the foreign slug table covers the same keys
  expect(KATEGORI_SLUGLARI.map(([k]) => k).sort()).toEqual([...sluglar].sort());
});

test.each([
  ['ruya-tabiri', 'Rüya Tabiri'],
  ['tarot-fali', 'Tarot Falı'],
  ['melek-sayilari-369', 'Melek Sayıları & 369'],
  ['numeroloji', 'Numeroloji'],
  ['astroloji', 'Astroloji (12 Burç)'],
  ['feng-shui', 'Feng Shui'],
])('the topic block finds %s under the label %s', (slug, label) => {
  // Labels are compared letter for letter, because uzmanlikEslesir is given a label and not a
  // slug.
  expect(DANISMAN_KATEGORILERI.find((k) => k.slug === slug)?.label).toBe(label);
});

test.each([
  [['Astroloji (12 Burç)'], 'Astroloji (12 Burç)', true],
  [['astroloji'], 'Astroloji (12 Burç)', true],
  [['Melek Sayıları ve 369'], 'Melek Sayıları & 369', true],
  [['  TAROT FALI '], 'Tarot Falı', true],
  [['Tarot'], 'Tarot Falı', false],
  [['Numeroloji', 'Feng Shui'], 'Feng Shui', true],
  [['İsim Analizi'], 'Numeroloji', false],
  [[], 'Numeroloji', false],
  [undefined, 'Numeroloji', false],
  [[null, 3], 'Numeroloji', false],
])('uzmanlikEslesir(%p, %s) = %p', (liste, etiket, beklenen) => {
  // Letter case, outer blanks and '&' against 've' make no difference, but part of a label is not
  // enough: 'Tarot' does not match 'Tarot Falı'. A missing list or entries that are not text give
  // false.
  expect(uzmanlikEslesir(liste as unknown[] | undefined, etiket)).toBe(beklenen);
});

test('the header offers the first six categories under their own names and symbols', () => {
  // Order counts here, unlike in the key test: moving a category into or out of the first six
  // changes the expected menu.
  expect(DANISMAN_MENUSU).toEqual(DANISMAN_KATEGORILERI.slice(0, 6).map(({ slug, icon, label }) => ({ slug, icon, label })));
});
