/*
 * Checks how a report document is opened in a new browser tab, with fake tabs, a stubbed fetch and
 * recorded blob addresses. window.open takes its results from the queue sekmeler, where null
 * stands for a blocked tab. olaylar keeps the order of opening, fetching and closing, and
 * birakilan the addresses given back, so the tests can follow a blob from its creation to its
 * release.
 */
import '../../platform/testDestek/yerelDepo';
import { setAccountToken } from '../../platform/api/istek';
import { BELGE_OMRU_MS, raporHtmlYeniSekmede } from './yazdir';

// Takes the place of the lazy loader but still hands over the real DOMPurify, so the cleaning
// itself is under test.
jest.mock('./dompurifyYukle', () => ({ dompurifyYukle: async () => ({ default: require('dompurify') }) }));

type Sekme = { close: jest.Mock; location: { href: string }; addEventListener: (o: string, f: () => void) => void; yuklendi: () => void };
let olaylar: string[] = [];
let sekmeler: (Sekme | null)[] = [];
let bloblar: Blob[] = [];
let birakilan: string[] = [];

function sekmeYap(): Sekme {
  const dinleyiciler: (() => void)[] = [];
  return {
    close: jest.fn(() => olaylar.push('kapat')),
    location: { href: '' },
    addEventListener: (o, f) => {
      if (o === 'load') dinleyiciler.push(f);
    },
    // Plays the browser's load event. splice empties the list, so each listener runs once at most.
    yuklendi: () => dinleyiciler.splice(0).forEach((f) => f()),
  };
}

beforeEach(() => {
  olaylar = [];
  bloblar = [];
  birakilan = [];
  setAccountToken(null);
  sekmeler = [sekmeYap()];
  window.open = jest.fn(() => {
    olaylar.push('ac');
    return sekmeler.shift() ?? null;
  }) as unknown as typeof window.open;
  URL.createObjectURL = jest.fn((b: Blob) => {
    bloblar.push(b);
    return 'blob:belge';
  });
  URL.revokeObjectURL = jest.fn((a: string) => void birakilan.push(a));
});
afterEach(() => {
  jest.useRealTimers();
});

function fetchKur(status: number, metin: string) {
  global.fetch = jest.fn(async () => {
    olaylar.push('getir');
    return { status, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
}

test('the tab opens before the fetch, receives the cleaned document and lets its address go once loaded', async () => {
  fetchKur(200, '<html lang="tr"><head><title>Rapor</title></head><body><h2>Giriş</h2><script>x()</script><p onclick="y()">Metin</p></body></html>');
  const sekme = sekmeler[0]!;
  expect(await raporHtmlYeniSekmede('r1')).toEqual({ durum: 'acildi' });
  // The order matters: browsers tend to block a tab that is opened only after waiting for the
  // network, outside the reader's click.
  expect(olaylar).toEqual(['ac', 'getir']);
  expect(sekme.location.href).toBe('blob:belge');
  expect(bloblar[0]?.type).toBe('text/html;charset=utf-8');
  const metin = await new Promise<string>((ok) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () => ok(String(okuyucu.result));
    okuyucu.readAsText(bloblar[0]!);
  });
  expect(metin).toContain('<h2>Giriş</h2>');
  expect(metin).not.toMatch(/x\(\)|onclick/);
  // Revoking the address before the tab has loaded it would leave the tab without its document.
  expect(birakilan).toEqual([]);
  sekme.yuklendi();
  expect(birakilan).toEqual(['blob:belge']);
});

test('an address whose load is never heard is let go after a while, once', async () => {
  jest.useFakeTimers();
  fetchKur(200, '<html><body><p>a</p></body></html>');
  const sekme = sekmeler[0]!;
  await raporHtmlYeniSekmede('r1');
  jest.advanceTimersByTime(BELGE_OMRU_MS);
  // The timer has already released the address; a late load event must not release it a second
  // time.
  sekme.yuklendi();
  expect(birakilan).toEqual(['blob:belge']);
});

test('a blocked tab leaves the page where it is and hands back the document for a tap', async () => {
  // First null: the automatic opening. Second null: the first tap. The last one is the tab that
  // the second tap gets.
  sekmeler = [null, null, sekmeYap()];
  fetchKur(200, '<html><body><p>a</p></body></html>');
  const konum = { href: 'http://site/raporlar/oku/r1' };
  const gercek = Object.getOwnPropertyDescriptor(window, 'location');
  // A plain object takes the place of location so that any navigation of the page itself would
  // show in href. The finally block restores the real one even when the call throws.
  Object.defineProperty(window, 'location', { configurable: true, value: konum });
  let sonuc: Awaited<ReturnType<typeof raporHtmlYeniSekmede>>;
  try {
    sonuc = await raporHtmlYeniSekmede('r1');
  } finally {
    if (gercek) Object.defineProperty(window, 'location', gercek);
  }
  expect(konum.href).toBe('http://site/raporlar/oku/r1');
  if (sonuc.durum !== 'engellendi') throw new Error(sonuc.durum);
  expect(sonuc.belge.adres).toBe('blob:belge');
  // the tap's tab is blocked too: nothing is lost, the link stays
  expect(sonuc.belge.ac()).toBe(false);
  // Both nulls have been used up by now, so the first entry is the tab that opens next.
  const sekme = sekmeler[0]!;
  expect(sonuc.belge.ac()).toBe(true);
  expect(sekme.location.href).toBe('blob:belge');
  // the notice going away does not take the document from the tab that is loading it
  sonuc.belge.birak();
  // Once a tab has taken the document, birak leaves the release to the load event.
  expect(birakilan).toEqual([]);
  sekme.yuklendi();
  expect(birakilan).toEqual(['blob:belge']);
});

test('a blocked document that is never opened is let go when the reader drops it', async () => {
  sekmeler = [null];
  fetchKur(200, '<html><body><p>a</p></body></html>');
  const sonuc = await raporHtmlYeniSekmede('r1');
  if (sonuc.durum !== 'engellendi') throw new Error(sonuc.durum);
  // No tab was opened, so here birak releases the address at once.
  sonuc.belge.birak();
  expect(birakilan).toEqual(['blob:belge']);
});

test('a failure closes the tab and passes the error on', async () => {
  fetchKur(403, 'yasak');
  await expect(raporHtmlYeniSekmede('r1')).rejects.toMatchObject({ status: 403 });
  // The tab opened in advance would stay empty, so it is closed, and no blob is made.
  expect(olaylar).toEqual(['ac', 'getir', 'kapat']);
  expect(bloblar).toEqual([]);
});
