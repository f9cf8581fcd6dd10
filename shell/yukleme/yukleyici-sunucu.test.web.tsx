/**
 * @jest-environment node
 */
// On the server, a page's reads of named loaders are recorded anew for each page.
import type { ReactElement } from 'react';

import { sunucudaGetir } from './ilk-veri.web';
import { kendindeKaydet, okumaKaydiniBaslat, sayfaKaydi, sayfaYolunuKaydet, useYuklu, yukleyiciKur } from './yukleyici';

/**
 * The rendering here is synchronous and does not wait for a suspended read, so a test has to load
 * the modules it renders beforehand.
 */
const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

const A = yukleyiciKur(async () => 'a', 'sunucu-a');
const B = yukleyiciKur(async () => 'b', 'sunucu-b');
/**
 * Without a name `okunduKaydet` skips it, so it is drawn but not listed.
 */
const ADSIZ = yukleyiciKur(async () => 'c');

function Oku({ y }: { y: typeof A }) {
  return <>{useYuklu(y)}</>;
}

test('each page lists its path and the named loaders it read, once each, anew for every page', async () => {
  // Once these have settled, `hazir()` returns each module, and `useYuklu` gives it without
  // reaching use().
  await Promise.all([A.yukle(), B.yukle(), ADSIZ.yukle()]);
  okumaKaydiniBaslat();
  sayfaYolunuKaydet('/a');
  // React puts an empty comment between neighbouring texts in server HTML, hence the markers
  // between the three letters.
  expect(renderToString(<><Oku y={A} /><Oku y={A} /><Oku y={ADSIZ} /></>)).toBe('a<!-- -->a<!-- -->c');
  expect(sayfaKaydi()).toEqual({ yol: '/a', adlar: ['sunucu-a'] });
  okumaKaydiniBaslat();
  renderToString(<Oku y={B} />);
  // The path is empty because starting a record resets it, and this page did not set one.
  expect(sayfaKaydi()).toEqual({ yol: '', adlar: ['sunucu-b'] });
});

test("a loader whose module the page's own code used is left off that page's list only", () => {
  okumaKaydiniBaslat();
  renderToString(<Oku y={A} />);
  // Marking A after its read still works: `sayfaKaydi` filters the names only when it is asked, so
  // the order of the two does not matter.
  kendindeKaydet('sunucu-a');
  renderToString(<Oku y={B} />);
  expect(sayfaKaydi().adlar).toEqual(['sunucu-b']);
  okumaKaydiniBaslat();
  renderToString(<Oku y={A} />);
  expect(sayfaKaydi().adlar).toEqual(['sunucu-a']);
});

test("the path vocabulary: a page's own translations mark it as carrying the tables, the frame's reads do not", async () => {
  const { dilKarsiliklari, YOL_SOZLUGU } = await import('../yollar/yollar');
  const { YOL_SOZLUGU: yukleyici } = await import('../yollar/sozluk');
  const Altlik = () => <>{useYuklu(yukleyici).dilKarsiliklari('/en/about').tr}</>;
  okumaKaydiniBaslat();
  expect(renderToString(<Altlik />)).toBe('/hakkimizda');
  expect(YOL_SOZLUGU.yerelYol('/', 'de')).toBe('/de');
  expect(sayfaKaydi().adlar).toEqual(['yol-sozlugu']);
  okumaKaydiniBaslat();
  // This direct call comes before the render, yet the loader's later read is left out too.
  expect(dilKarsiliklari('/en/about').de).toBe('/de/ueber-uns');
  renderToString(<Altlik />);
  expect(sayfaKaydi().adlar).toEqual([]);
});

test('while the pages are listed, each module is brought in and then every loader it made, and only those', async () => {
  const yuklenen: string[] = [];
  let ikisiGeldi = () => {};
  const ikisi = new Promise<void>((ok) => (ikisiGeldi = ok));
  const kur = (ad: string, hata = false) =>
    yukleyiciKur(async () => {
      yuklenen.push(ad);
      // Names are pushed when a fetch starts, so this settles at the third start, the failing one
      // included, and not when the modules have arrived.
      if (yuklenen.length === 3) ikisiGeldi();
      if (hata) throw new Error('parça gelmedi');
      return ad;
    }, ad);
  // Made outside the listed modules and matching neither pattern, so it must stay unloaded.
  const baska = kur('sunucu-baska');
  let modul: Record<string, ReturnType<typeof kur>> = {};
  sunucudaGetir(
    [async () => (modul = { a: kur('sunucu-modul-a'), b: kur('sunucu-modul-b'), c: kur('sunucu-modul-c', true) }), () => Promise.reject(new Error('modül gelmedi'))],
    [
      [/^sunucu-modul-/, 'modul'],
      [/^sunucu-kirik-/, 'kirik'],
    ],
  );
  await ikisi;
  // a loader that fails is passed over, as is a module that fails to load
  expect(yuklenen).toEqual(['sunucu-modul-a', 'sunucu-modul-b', 'sunucu-modul-c']);
  // Waits for the arrival itself, since `ikisi` tells only that the fetches have begun.
  await modul.a!.yukle();
  expect([modul.a!.hazir(), modul.b!.hazir(), baska.hazir()]).toEqual(['sunucu-modul-a', 'sunucu-modul-b', undefined]);
});
