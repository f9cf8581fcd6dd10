/*
 * Pins down what the site frame offers: the language picker's targets, which footer a page gets,
 * the foreign menus, the price paths and the company line. The picker cases run against the real
 * path table `YOL_SOZLUGU`, so a renamed slug or a newly built page changes their expected
 * addresses. The menu and price builders are mostly called with explicit flags, so those results
 * do not depend on what is released.
 */
import { sirketSatiri } from '../../platform/site/sirket';
import { deHazir, frHazir, YOL_SOZLUGU } from '../yollar/yollar';
import { FIYAT_YOLLARI, fiyatYollariKur } from './enFooterVerisi';
import { menuSatirlari as deMenu } from './altlik/de';
import { menuSatirlari as enMenu } from './altlik/en';
import { menuSatirlari as esMenu } from './altlik/es';
import { menuSatirlari as frMenu } from './altlik/fr';
import { menuSatirlari as ptMenu } from './altlik/pt';
import type { MenuBayraklari } from './menuler';
import { sayfaAltligi } from './PageShell';
import { sunulanDiller } from './sunulanDiller';

test('the picker offers, in order, the page in every other language', () => {
  // The page's own language is dropped and the rest keep the order of `DILLER`, so French is
  // missing between Portuguese and German.
  expect(sunulanDiller('fr', '/fr/nombres-angeliques', YOL_SOZLUGU).map((s) => [s.ad, s.hedef])).toEqual([
    ['Türkçe', '/melek-sayilari'],
    ['English', '/en/angel-numbers'],
    ['Español', '/es/numeros-angelicales'],
    ['Português', '/pt/numeros-angelicais'],
    ['Deutsch', '/de/engelszahlen'],
  ]);
});

test('each language leads to its own page where it builds one, and to its home page where it does not', () => {
  // The number at the end of the path is carried over unchanged into each language.
  expect(sunulanDiller('tr', '/numeroloji/yasam-yolu/7', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en/life-path-number/7', '/es/numero-del-camino-de-vida/7', '/pt/numero-do-caminho-de-vida/7', '/fr/chemin-de-vie/7', '/de/lebenszahl/7']);
  // an in-preparation page counts as not built
  expect(sunulanDiller('tr', '/dogum-haritasi', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en', '/es', '/pt', '/fr', '/de']);
  // Here the last segment is translated too: `koc` becomes `aries`, `belier` or `widder`.
  expect(sunulanDiller('tr', '/burc/koc', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en/zodiac-signs/aries', '/es/signos-del-zodiaco/aries', '/pt/signos-do-zodiaco/aries', '/fr/signes-du-zodiaque/belier', '/de/sternzeichen/widder']);
  expect(sunulanDiller('tr', '/burc-tarot/koc', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en/zodiac-tarot/aries', '/es/tarot-del-zodiaco/aries', '/pt/taro-dos-signos/aries', '/fr/tarot-du-zodiaque/belier', '/de/sternzeichen-tarot/widder']);
});

test('a page whose counterparts are in preparation leads each language to its home page, and back to the Turkish page', () => {
  expect(sunulanDiller('tr', '/dogum-haritasi', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en', '/es', '/pt', '/fr', '/de']);
  expect(sunulanDiller('tr', '/orbitra', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/en', '/es', '/pt', '/fr', '/de']);
  // The waiting set holds Turkish paths, so the English path is first turned into its Turkish
  // counterpart. That marks the page as waiting, yet Turkish is exempt and keeps its real address.
  expect(sunulanDiller('en', '/en/birth-chart', YOL_SOZLUGU)[0]).toEqual({ dil: 'tr', ad: 'Türkçe', hedef: '/dogum-haritasi' });
});

test('a Turkish card page offers the same card in every language', () => {
  expect(sunulanDiller('tr', '/tarot/kartlar/deli', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(
    ['en', 'es', 'pt', 'fr', 'de'].map((d) => YOL_SOZLUGU.dilKarsiliklari('/tarot/kartlar/deli')[d as 'en']),
  );
  // The expected list above comes from the same table, so it would also agree if the table gave
  // home pages. `/en` splits into two parts, while more than three means a deeper page.
  expect(sunulanDiller('tr', '/tarot/kartlar/deli', YOL_SOZLUGU).every((s) => s.hedef.split('/').length > 3)).toBe(true);
});

test('a page without a counterpart leads each language to its home page', () => {
  // With no counterpart found, each language falls back to its prefix, and Turkish ends at `/`.
  expect(sunulanDiller('en', '/en/no-such-page', YOL_SOZLUGU).map((s) => s.hedef)).toEqual(['/', '/es', '/pt', '/fr', '/de']);
  expect(sunulanDiller('tr', '/', YOL_SOZLUGU).map((s) => s.dil)).toEqual(['en', 'es', 'pt', 'fr', 'de']);
});

test.each([
  [true, 'tr', 'magaza'],
  [true, 'de', 'magaza'],
  [false, 'en', 'yabanci'],
  [false, 'tr', 'tr'],
] as const)('shop root %p, language %s: footer %s', (kok, dil, alt) => {
  // The shop root decides first: with it true, German gets `magaza` as well, and language counts
  // only when it is false.
  expect(sayfaAltligi(kok, dil)).toBe(alt);
});

/**
 * The French and German menus take no flags, so they come out the same in both runs below.
 */
const menuleriKur = (b: MenuBayraklari) => ({ en: enMenu(b), es: esMenu(b), pt: ptMenu(b), fr: frMenu(), de: deMenu() });

test('menus: French always lists its advisors, English hides them without the flag', () => {
  const kapali = menuleriKur({ enDanismanlar: false, esPtDanismanlar: false });
  expect(kapali.en.map((m) => m.ad)).not.toContain('Advisors');
  // Spanish has one row fewer than the eight it shows once the flags are on.
  expect(kapali.es).toHaveLength(7);
  expect(kapali.fr[0]).toEqual({ ad: 'Conseillers', href: '/fr/conseillers' });
  const acik = menuleriKur({ enDanismanlar: true, esPtDanismanlar: true });
  for (const menu of Object.values(acik)) expect(menu).toHaveLength(8);
  // the sign index of every site is built, so every menu leads to it
  expect(acik.en.map((m) => m.href)).toContain('/en/zodiac-signs');
  expect(acik.de.map((m) => m.href)).toContain('/de/sternzeichen');
});

test('prices: French and German rows only while their gate is open', () => {
  // With French closed and German open, the result gains `de` alone.
  expect(fiyatYollariKur(false, true)).toEqual({ en: '/en/pricing', es: '/es/precios', pt: '/pt/precos', de: '/de/preise' });
  // the footer's own flags agree with the gate the path tables put on /paketler
  expect({ fr: FIYAT_YOLLARI.fr !== undefined, de: FIYAT_YOLLARI.de !== undefined }).toEqual({ fr: frHazir('/paketler'), de: deHazir('/paketler') });
});

test('the company line shows only with a company record, with the given year', () => {
  // Without a record the result is null, not an empty string.
  expect(sirketSatiri(null, 2031)).toBeNull();
  // The year is an argument, so the expected text does not depend on the clock.
  expect(sirketSatiri({ unvan: 'Zirnova Ltd.', ilce: 'Kadıköy', sehir: 'İstanbul', ulke: 'Türkiye', sicilNo: '123456' }, 2031)).toBe(
    '© 2031 Zirnova Ltd. · Kadıköy/İstanbul, Türkiye · 123456',
  );
});
