/*
 * Renders the topic sections into a DOM and checks what a visitor would get: which sections
 * appear, the text and address of their links, and the order of the chips. The first test uses the
 * real English table. The later ones start from an empty table and fill one topic, so that a
 * single rule shows at a time. Sections and chip rows are found by their test ids, `konu-` plus
 * the topic and the same with `-cipler`, so renaming an id in the component breaks the lookups
 * here.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { KonuTablosu, MelekKonusu } from '../../../content/ana-sayfa/tipler';
import { ANA_SAYFA_METNI_DE } from '../../../content/de/ana-sayfa';
import { ANA_SAYFA_METNI_EN } from '../../../content/en/ana-sayfa';
import { KONU_EN } from '../../../content/en/konu';
import { KonuBolumleriDil } from './KonuBolumleriDil';
import { ruyaSluglariniYukle } from '../../../shell/sluglar';
// the path vocabulary at hand, as on a home reached from another page
import '../../../shell/yollar/yollar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

// `Link` becomes a bare anchor, so the `href` a test reads is exactly the string the component
// passed, with no router needed around it.
jest.mock('expo-router', () => ({
  usePathname: () => '/en',
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
}));

const BOS: KonuTablosu = { ruya: [], melek: [], yasam: [], burc: [], cin: [], tarot: [] };
/**
 * Slug, title and summary are trimmed but `sayi` is kept raw, so a number with a space differs
 * from the plain one in `sayi` alone.
 */
const melek = (sayi: string): MelekKonusu => ({ sayi, trSlug: sayi.trim(), baslik: `Title ${sayi.trim()}`, ozet: `Summary ${sayi.trim()}` });

const bolum = (id: string) => screen.queryByTestId(`konu-${id}`);
const bag = (kap: HTMLElement) => Array.from(kap.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href')]);
/**
 * A missing row gives an empty list, since the component draws no row for no chips; `[]` therefore
 * does not prove that the section itself is there.
 */
const cipler = (id: string) => {
  const kap = screen.queryByTestId(`konu-${id}-cipler`);
  return kap ? bag(kap) : [];
};

test('the English table: dream and card addresses follow the slug families, majors in table order', () => {
  render(<KonuBolumleriDil dil="en" veri={KONU_EN} etiketler={ANA_SAYFA_METNI_EN.konular} />);
  expect(document.querySelector('a[href="/en/dream-meaning/snake"]')).not.toBeNull();
  expect(cipler('tarot')[13]).toEqual(['13 · Death', '/en/tarot-card-meanings/death']);
  // Cards count from 0, so the 22 majors run 0 to 21 and Death, number 13, sits at index 13.
  expect(cipler('tarot').map(([m]) => m?.split(' · ')[0])).toEqual(Array.from({ length: 22 }, (_, i) => String(i)));
  expect(cipler('burc')[10]).toEqual(['\u2652\uFE0E Aquarius', '/en/zodiac-signs/aquarius']);
  expect(cipler('cin')[0]).toEqual(['🐀 Rat', '/en/chinese-zodiac/rat']);
  expect(cipler('yasam')[0]).toEqual(['1 · The Pioneer', '/en/life-path-number/1']);
  const yasam = bolum('yasam')!;
  // All twelve links are chips: this section passes no index path, so its heading has no link to
  // add to the count.
  expect(within(yasam).getAllByRole('link')).toHaveLength(12);
  expect(within(yasam).getByRole('heading', { level: 2 }).textContent).toBe('Life Path Numbers');
});

test('without any featured dream there is no dream section, though further dreams exist', () => {
  const veri: KonuTablosu = { ...BOS, ruya: KONU_EN.ruya.filter((r) => ['bebek', 'kopek'].includes(r.trSlug)) };
  render(<KonuBolumleriDil dil="en" veri={veri} etiketler={ANA_SAYFA_METNI_EN.konular} />);
  expect(bolum('ruya')).toBeNull();
});

test('a missing 111 leaves five cards, and every other number of the table is a chip', () => {
  // The 5 is expected neither among the cards nor among the chips.
  const veri: KonuTablosu = { ...BOS, melek: ['444', '1111', '222', '777', '333', '000', '5', '2121'].map(melek) };
  render(<KonuBolumleriDil dil="en" veri={veri} etiketler={ANA_SAYFA_METNI_EN.konular} />);
  const kartlar = screen.getAllByText(/^Summary /);
  expect(kartlar.map((k) => k.textContent)).toEqual(['Summary 444', 'Summary 1111', 'Summary 222', 'Summary 777', 'Summary 333']);
  expect(cipler('melek').map(([m]) => m)).toEqual(['000 · Title 000', '2121 · Title 2121']);
});

test('angel numbers are matched as text: " 111" is not the featured 111', () => {
  const veri: KonuTablosu = { ...BOS, melek: [melek(' 111')] };
  render(<KonuBolumleriDil dil="en" veri={veri} etiketler={ANA_SAYFA_METNI_EN.konular} />);
  expect(bolum('melek')).toBeNull();
});

test('a table of minor arcana only shows the tarot heading with no chips', () => {
  // One minor card makes the topic non-empty without giving a chip, which sets this case apart
  // from the empty table below.
  const veri: KonuTablosu = { ...BOS, tarot: [{ trSlug: 'kupa-asi', arkana: 'kucuk', numara: 1, ad: 'Ace of Cups' }] };
  render(<KonuBolumleriDil dil="en" veri={veri} etiketler={ANA_SAYFA_METNI_EN.konular} />);
  expect(within(bolum('tarot')!).getByRole('heading', { level: 2 }).textContent).toBe('Major Arcana');
  expect(cipler('tarot')).toEqual([]);
  expect(bag(bolum('tarot')!)).toEqual([['All 78 cards →', '/en/tarot-card-meanings']]);
});

test('an empty table draws nothing at all', () => {
  // The sections sit in a fragment, so with all of them left out not even a wrapper remains.
  const { container } = render(<KonuBolumleriDil dil="de" veri={BOS} etiketler={ANA_SAYFA_METNI_DE.konular} />);
  expect(container.innerHTML).toBe('');
});
