// The names a page lists, and the wait before hydration: never longer than the cap, never failing.
import { ilkVeriAdlari, ilkVeriyiGetir } from './ilk-veri.web';
import { adliYukleyici, ILK_VERI_KIMLIGI, yukleyiciKur, type VeriGetir } from './yukleyici';

// the record as the server writes it, for the path jsdom is at: each name with the place of its module in
// MODULLER, as the server finds it by the name's pattern (-1 for none)
const YERLER: readonly [RegExp, number][] = [
  [/^modul-[a-z]+$/, 0],
  [/^kirik-/, 1],
  [/^asili-/, 2],
];
/**
 * For example ['modul-bir', 'deneme-bir'] gives m = [0, -1]. Using the current path makes the
 * record pass the path check.
 */
const liste = (adlar: string[]) =>
  JSON.stringify({ yol: window.location.pathname, adlar, m: adlar.map((ad) => YERLER.find(([a]) => a.test(ad))?.[1] ?? -1) });

/**
 * Takes away the earlier record first, since a second element with the same id could leave the old
 * list being read; null leaves the page without one.
 */
function sayfaListesi(metin: string | null) {
  document.getElementById(ILK_VERI_KIMLIGI)?.remove();
  if (metin === null) return;
  const s = document.createElement('script');
  s.type = 'application/json';
  s.id = ILK_VERI_KIMLIGI;
  s.textContent = metin;
  document.body.appendChild(s);
}

describe('the names a page lists', () => {
  // Without `m` each accepted name gets the place -1, which does not matter here as only the names
  // are compared.
  const kayit = (yol: string, adlar: unknown) => JSON.stringify({ yol, adlar });
  test.each([
    [kayit('/melek-sayilari', ['melek-tr', 'burc-uyumu-3']), '/melek-sayilari', ['melek-tr', 'burc-uyumu-3']],
    [kayit('/melek-sayilari', ['melek-tr']), '/melek-sayilari/', ['melek-tr']],
    [kayit('/burc/koç', ['a']), '/burc/ko%C3%A7', ['a']],
    [kayit('/', ['a']), '/', ['a']],
    // a route's page served for another value of its parameter
    [kayit('/de/traeume/[slug]', ['ruya-de']), '/de/traeume/kedi', []],
    [kayit('/melek-sayilari', ['melek-tr']), '/melek-sayilari/111', []],
    [kayit('/x', ['ok', 3, 'Büyük', '../x', 'a'.repeat(41)]), '/x', ['ok']],
    [kayit('/x', 'melek-tr'), '/x', []],
    [JSON.stringify(['melek-tr']), '/x', []],
    ['', '/x', []],
    [null, '/x', []],
    ['not json', '/x', []],
    ['null', '/x', []],
  ])('%s at %s', (metin, konum, beklenen) => {
    // A closing slash and percent-encoding make no difference to the path. Names are judged one by
    // one: of the five mixed entries only "ok" passes, the last failing for its 41 characters
    // where 40 are allowed.
    expect(ilkVeriAdlari(metin, konum)).toEqual(beklenen);
  });
});

describe('bringing the listed chunks in before hydration', () => {
  afterEach(() => {
    sayfaListesi(null);
    jest.useRealTimers();
  });

  // a module that makes its loaders only once it is brought in, as the registry's modules do
  let getirilen = 0;
  // The order matters, as YERLER points into this list by place: 0 makes two loaders, 1 rejects, 2
  // never settles.
  const MODULLER: readonly VeriGetir[] = [
    async () => {
      // The count is not reset between tests. The tests above the one expecting 1 must not bring
      // this module in.
      getirilen += 1;
      return { bir: yukleyiciKur(async () => 'bir', 'modul-bir'), iki: yukleyiciKur(async () => 'iki', 'modul-iki') };
    },
    () => Promise.reject(new Error('parça gelmedi')),
    () => new Promise<never>(() => {}),
  ];

  test('no list, or only names no module makes: nothing to wait for', () => {
    sayfaListesi(null);
    expect(ilkVeriyiGetir(MODULLER)).toBeUndefined();
    sayfaListesi(liste(['boyle-bir-sey-yok', 'modul']));
    // Both names get the place -1, "modul" because the pattern wants a hyphen and letters after
    // it, and no loader is registered under either.
    expect(ilkVeriyiGetir(MODULLER)).toBeUndefined();
  });

  test.each([
    ['no places', { adlar: ['modul-bir'] }],
    ['a place past the list', { adlar: ['modul-bir'], m: [7] }],
    ['a place that is no number', { adlar: ['modul-bir'], m: ['0'] }],
    ['a place beside a name that was passed over', { adlar: ['Büyük', 'modul-bir'], m: [0] }],
  ])('%s: no module is brought in', (_, kayit) => {
    sayfaListesi(JSON.stringify({ yol: window.location.pathname, ...kayit }));
    // A place is read at its name's original index. In the last case the 0 belongs to "Büyük", so
    // "modul-bir" looks at m[1], finds nothing and gets -1.
    expect(ilkVeriyiGetir(MODULLER)).toBeUndefined();
    expect(getirilen).toBe(0);
  });

  test("the module of the listed names is brought in once, then its loaders' chunks", async () => {
    sayfaListesi(liste(['modul-bir', 'modul-iki', 'boyle-bir-sey-yok']));
    await ilkVeriyiGetir(MODULLER);
    // Two names share the place 0, but the needed modules are gathered in a Set, so the function
    // runs once.
    expect(getirilen).toBe(1);
    expect([adliYukleyici('modul-bir')?.hazir(), adliYukleyici('modul-iki')?.hazir()]).toEqual(['bir', 'iki']);
    // once made, a loader is known without its module
    await ilkVeriyiGetir([]);
    expect(getirilen).toBe(1);
  });

  test('a module that fails to load still lets the page start, with the chunks that did come', async () => {
    const y = yukleyiciKur(async () => 'geldi', 'deneme-gelen');
    // "deneme-gelen" has no module place and is found by its registered name. The module's
    // rejection is caught on its own, so the loading of names still follows.
    sayfaListesi(liste(['kirik-bir', 'deneme-gelen']));
    await expect(ilkVeriyiGetir(MODULLER)).resolves.toBeUndefined();
    expect(y.hazir()).toBe('geldi');
  });

  test('a listed loader is loaded, and read synchronously afterwards', async () => {
    const y = yukleyiciKur(async () => ({ metin: 'hazır' }), 'deneme-bir');
    sayfaListesi(liste(['deneme-bir']));
    await ilkVeriyiGetir(MODULLER);
    expect(y.hazir()).toEqual({ metin: 'hazır' });
  });

  test('a loader made by a loaded module is brought in too, whatever the order of the names', async () => {
    // Stays undefined until the other loader has run. The first round knows only "deneme-dizin";
    // loading it registers "deneme-kayit", which the second round finds and loads.
    let kayit: ReturnType<typeof yukleyiciKur<{ metin: string }>> | undefined;
    yukleyiciKur(async () => {
      kayit = yukleyiciKur(async () => ({ metin: 'kayıt' }), 'deneme-kayit');
      return {};
    }, 'deneme-dizin');
    sayfaListesi(liste(['deneme-kayit', 'deneme-dizin']));
    await ilkVeriyiGetir(MODULLER);
    expect(kayit?.hazir()).toEqual({ metin: 'kayıt' });
  });

  test('a failing chunk still lets the page start', async () => {
    yukleyiciKur(() => Promise.reject(new Error('ağ yok')), 'deneme-hata');
    sayfaListesi(liste(['deneme-hata']));
    // Here the chunk itself rejects, not a module; that ends the loading of names, and the promise
    // resolves all the same.
    await expect(ilkVeriyiGetir(MODULLER)).resolves.toBeUndefined();
  });

  // Registered while the tests are being collected, so the name is known to the first case;
  // nothing loads it until a page lists it.
  yukleyiciKur(() => new Promise<never>(() => {}), 'deneme-asili');
  test.each([
    ['a chunk', 'deneme-asili'],
    ['a module', 'asili-modul'],
  ])('%s that never arrives holds the start for four seconds at most', async (_, ad) => {
    // The fake clock must be in place before the call, which sets its timeout at once.
    jest.useFakeTimers();
    sayfaListesi(liste([ad]));
    let bitti = false;
    void ilkVeriyiGetir(MODULLER)!.then(() => (bitti = true));
    await jest.advanceTimersByTimeAsync(3900);
    expect(bitti).toBe(false);
    // 3900 + 200 = 4100 ms, just past the 4000 ms cap.
    await jest.advanceTimersByTimeAsync(200);
    expect(bitti).toBe(true);
  });
});
