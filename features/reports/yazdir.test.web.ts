import '../../platform/testDestek/yerelDepo';
import { setAccountToken } from '../../platform/api/istek';
import { raporHtmlYeniSekmede } from './yazdir';

jest.mock('./dompurifyYukle', () => ({ dompurifyYukle: async () => ({ default: require('dompurify') }) }));

type Sekme = { close: jest.Mock; location: { href: string } };
let olaylar: string[] = [];
let sekme: Sekme | null = null;
let bloblar: Blob[] = [];

beforeEach(() => {
  olaylar = [];
  bloblar = [];
  setAccountToken(null);
  sekme = { close: jest.fn(() => olaylar.push('kapat')), location: { href: '' } };
  window.open = jest.fn(() => {
    olaylar.push('ac');
    return sekme;
  }) as unknown as typeof window.open;
  URL.createObjectURL = jest.fn((b: Blob) => {
    bloblar.push(b);
    return 'blob:belge';
  });
});

function fetchKur(status: number, metin: string) {
  global.fetch = jest.fn(async () => {
    olaylar.push('getir');
    return { status, text: async () => metin } as Response;
  }) as unknown as typeof fetch;
}

test('the tab opens before the fetch and receives the cleaned document', async () => {
  fetchKur(200, '<html lang="tr"><head><title>Rapor</title></head><body><h2>Giriş</h2><script>x()</script><p onclick="y()">Metin</p></body></html>');
  expect(await raporHtmlYeniSekmede('r1')).toBe(true);
  expect(olaylar).toEqual(['ac', 'getir']);
  expect(sekme?.location.href).toBe('blob:belge');
  expect(bloblar[0]?.type).toBe('text/html;charset=utf-8');
  const metin = await new Promise<string>((ok) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () => ok(String(okuyucu.result));
    okuyucu.readAsText(bloblar[0]!);
  });
  expect(metin).toContain('<h2>Giriş</h2>');
  expect(metin).not.toMatch(/x\(\)|onclick/);
});

test('a blocked tab sends the current window instead', async () => {
  sekme = null;
  fetchKur(200, '<html><body><p>a</p></body></html>');
  const konum = { href: '' };
  const gercek = Object.getOwnPropertyDescriptor(window, 'location');
  Object.defineProperty(window, 'location', { configurable: true, value: konum });
  try {
    expect(await raporHtmlYeniSekmede('r1')).toBe(true);
  } finally {
    if (gercek) Object.defineProperty(window, 'location', gercek);
  }
  expect(konum.href).toBe('blob:belge');
});

test('a failure closes the tab and passes the error on', async () => {
  fetchKur(403, 'yasak');
  await expect(raporHtmlYeniSekmede('r1')).rejects.toMatchObject({ status: 403 });
  expect(olaylar).toEqual(['ac', 'getir', 'kapat']);
});
