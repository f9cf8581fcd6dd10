// The names a page lists, and the wait before hydration: never longer than the cap, never failing.
import { ilkVeriAdlari, ilkVeriyiGetir } from './ilk-veri.web';
import { ILK_VERI_KIMLIGI, yukleyiciKur } from './yukleyici';

// the record as the server writes it, for the path jsdom is at
const liste = (adlar: string[]) => JSON.stringify({ yol: window.location.pathname, adlar });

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
    expect(ilkVeriAdlari(metin, konum)).toEqual(beklenen);
  });
});

describe('bringing the listed chunks in before hydration', () => {
  afterEach(() => {
    sayfaListesi(null);
    jest.useRealTimers();
  });

  test('no list, or only unknown names: nothing to wait for', () => {
    sayfaListesi(null);
    expect(ilkVeriyiGetir()).toBeUndefined();
    sayfaListesi(liste(['boyle-bir-sey-yok']));
    expect(ilkVeriyiGetir()).toBeUndefined();
  });

  test('a listed loader is loaded, and read synchronously afterwards', async () => {
    const y = yukleyiciKur(async () => ({ metin: 'hazır' }), 'deneme-bir');
    sayfaListesi(liste(['deneme-bir']));
    await ilkVeriyiGetir();
    expect(y.hazir()).toEqual({ metin: 'hazır' });
  });

  test('a loader made by a loaded module is brought in too, whatever the order of the names', async () => {
    let kayit: ReturnType<typeof yukleyiciKur<{ metin: string }>> | undefined;
    yukleyiciKur(async () => {
      kayit = yukleyiciKur(async () => ({ metin: 'kayıt' }), 'deneme-kayit');
      return {};
    }, 'deneme-dizin');
    sayfaListesi(liste(['deneme-kayit', 'deneme-dizin']));
    await ilkVeriyiGetir();
    expect(kayit?.hazir()).toEqual({ metin: 'kayıt' });
  });

  test('a failing chunk still lets the page start', async () => {
    yukleyiciKur(() => Promise.reject(new Error('ağ yok')), 'deneme-hata');
    sayfaListesi(liste(['deneme-hata']));
    await expect(ilkVeriyiGetir()).resolves.toBeUndefined();
  });

  test('a chunk that never arrives holds the start for four seconds at most', async () => {
    jest.useFakeTimers();
    yukleyiciKur(() => new Promise<never>(() => {}), 'deneme-asili');
    sayfaListesi(liste(['deneme-asili']));
    let bitti = false;
    void ilkVeriyiGetir()!.then(() => (bitti = true));
    await jest.advanceTimersByTimeAsync(3900);
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(bitti).toBe(true);
  });
});
