// The safety event request, the rules consent and the text lookup.
import { setAccountToken } from '../../../platform/api/istek';
import { kuralOnayla, kuralOnaylandiMi } from './kural';
import { GUVENLIK_METINLERI, guvenlikMetni } from './metinler';
import { guvenlikOlayiGonder } from './olay';

type Yanit = { status: number; text: string };
/**
 * The latest request caught by yanitla; reset before each test of the first group, so an assertion
 * cannot read an earlier one.
 */
let istek: { url: string; init: RequestInit } | null;
/**
 * The fake answer has only status and text, so the code under test has to parse the body itself.
 */
function yanitla(y: Yanit) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    istek = { url, init };
    return { status: y.status, text: async () => y.text } as Response;
  }) as unknown as typeof fetch;
}

describe('guvenlikOlayiGonder', () => {
  beforeEach(() => {
    istek = null;
    // The token lives in the API module and outlasts a test; clearing it keeps one test's
    // Authorization header out of the next.
    setAccountToken(null);
  });

  test('a report: the body without an empty note, the token and the API language in the headers', async () => {
    setAccountToken('tok-1');
    yanitla({ status: 200, text: '{"ok":true,"id":9}' });
    await expect(guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 42, kategori: 'taciz', not: '', sonlandirildi: false })).resolves.toEqual({ ok: true, id: 9 });
    // Anchored at the end only, so the test does not depend on the host in front of the path.
    expect(istek?.url).toMatch(/\/api\/lumora\/guvenlik\/olay$/);
    expect(JSON.parse(String(istek?.init.body))).toEqual({ kaynak: 'bildir', gorusme_id: 42, kategori: 'taciz', sonlandirildi: false });
    const basliklar = istek?.init.headers as Record<string, string>;
    expect(basliklar.Authorization).toBe('Bearer tok-1');
    expect(basliklar['Content-Type']).toBe('application/json');
    expect(basliklar['Accept-Language']).toBeTruthy();
  });

  test('a note of 1200 characters arrives cut to 1000', async () => {
    yanitla({ status: 200, text: '{}' });
    await guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 1, kategori: 'diger', not: 'x'.repeat(1200) });
    expect((JSON.parse(String(istek?.init.body)) as { not: string }).not).toHaveLength(1000);
    // Without a token the header is absent altogether, not sent with an empty value.
    expect((istek?.init.headers as Record<string, string>).Authorization).toBeUndefined();
  });

  // The server's own error text wins when the body is JSON; otherwise the message is built from
  // the status, here HTTP 500.
  test.each([
    ['500 with an error text', { status: 500, text: '{"error":"Sunucu hatası"}' }, 'Sunucu hatası'],
    ['500 without JSON', { status: 500, text: '<html>' }, 'HTTP 500'],
  ])('%s fails with its message', async (_ad, y, mesaj) => {
    yanitla(y);
    await expect(guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 1, kategori: 'diger' })).rejects.toThrow(mesaj);
  });

  // With status 200 only an explicit ok false counts as not stored: an unreadable body still
  // resolves with ok true. The dialog relies on this difference to choose between thanks and
  // failure.
  test.each([
    ['a success that is not JSON', '<html>', { ok: true, id: undefined }],
    ['ok false', '{"ok":false}', { ok: false, id: undefined }],
  ])('%s', async (_ad, text, sonuc) => {
    yanitla({ status: 200, text });
    await expect(guvenlikOlayiGonder({ kaynak: 'bildir', gorusme_id: 1, kategori: 'diger' })).resolves.toEqual(sonuc);
  });
});

test('the rules consent is kept per consultation', () => {
  // the phone's storage layer is installed at start-up, not under the test runner
  const kok = globalThis as { localStorage?: unknown };
  // A storage that already exists is used as it is; otherwise a Map takes its place. getItem
  // returns null for a missing key, as the browser's storage does.
  if (!kok.localStorage) {
    const m = new Map<string, string>();
    kok.localStorage = { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), removeItem: (k: string) => void m.delete(k) };
  }
  expect(kuralOnaylandiMi('77')).toBe(false);
  kuralOnayla('77');
  expect(kuralOnaylandiMi('77')).toBe(true);
  // Accepting for 77 must not count for 78; the client is asked again for each consultation.
  expect(kuralOnaylandiMi('78')).toBe(false);
});

test('every safety text has Turkish and English; the failure text names the mailbox', () => {
  // Only Turkish and English are required of each entry; German is checked below on a single text.
  for (const giris of Object.values(GUVENLIK_METINLERI)) {
    expect(giris.tr).toBeTruthy();
    expect(giris.en).toBeTruthy();
  }
  // Shows that the address passed as eposta ends up inside the sentence.
  expect(guvenlikMetni('gonderilemedi', 'tr', { eposta: 'destek@ornek.com' })).toBe(
    'Bildirim gönderilemedi. Lütfen tekrar dene ya da destek@ornek.com adresine yaz.',
  );
  expect(guvenlikMetni('sonlandirildi', 'de')).toBe('Die Sitzung wurde beendet, weil ein unangemessenes Bild erkannt wurde.');
  expect(guvenlikMetni('kategoriSec', 'en')).toBe('Please choose an option.');
});
