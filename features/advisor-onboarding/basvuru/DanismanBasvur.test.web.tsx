/*
 * Drives the whole application page through its DOM, from the sign-in handover to the form and the
 * status view. Only the edges are replaced: the router, the page frame, the onboarding cards and
 * `fetch`. Answers come from the `arka` table and each request is logged in `istekler`, so a test
 * can check both what is shown and what was sent. A test changes `arka` before the request it
 * concerns, opens the page with `ac`, then waits for the lazily loaded body before touching a
 * field.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import type { DilKodu } from '../../../platform/dil/diller';
import { DanismanBasvur } from './DanismanBasvur';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The arrow function around it in the router mock delays the read
 * until a call, when this constant is set.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ router: { replace: (y: string) => mockReplace(y), push: jest.fn() } }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: unknown }) => children }));
// Each card becomes a span with a `kart-` test id, so the tests see which cards the page chooses
// without running the cards' own code.
jest.mock('../kartlar', () => {
  const kart = (ad: string) => {
    const Kart = () => <span data-testid={`kart-${ad}`}>{ad}</span>;
    Kart.displayName = ad;
    return Kart;
  };
  return { CevrimiciDugmesi: kart('cevrimici'), TelegramBildirimDugmesi: kart('telegram'), YetkinlikTestKarti: kart('yetkinlik'), TaahhutKapisi: kart('taahhut'), HakkimdaKarti: kart('hakkimda') };
});

/**
 * A missing `status` means 200. The promise form lets a test hold an answer back and release it
 * later.
 */
type Yanit = { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>;
/**
 * Keyed by method and path, such as 'GET /api/settings'. It is rebuilt before each test, so an
 * override doesn't leak into the next one.
 */
let arka: Record<string, (govde: Record<string, unknown>) => Yanit> = {};
let istekler: { anahtar: string; govde: Record<string, unknown> }[] = [];

// The defaults describe a signed-in advisor without an application, which leads to the form. The
// rate of 40 lira to the dollar is behind the dollar amounts expected below.
beforeEach(() => {
  mockReplace.mockReset();
  istekler = [];
  localStorage.clear();
  setDanismanToken('tok');
  arka = {
    'GET /api/lumora/danisman/basvuru/durum': () => ({ body: { profile: null } }),
    'GET /api/lumora/danisman/fiyat-tabani': () => ({ body: {} }),
    'GET /api/settings': () => ({ body: { usdTryKuru: 40 } }),
  };
  // `new URL` needs an absolute address, and only its path is matched, so a query string makes no
  // difference.
  global.fetch = jest.fn(async (adres: string, secenek?: { method?: string; body?: string }) => {
    const u = new URL(adres);
    const anahtar = `${secenek?.method ?? 'GET'} ${u.pathname}`;
    const govde = secenek?.body ? JSON.parse(secenek.body) : {};
    // Logged before the answer is awaited, so a request still hanging is counted as well.
    istekler.push({ anahtar, govde });
    // A request without an entry gets a 404 instead of hanging.
    const y = await (arka[anahtar]?.(govde) ?? { status: 404, body: { error: 'yok' } });
    return { status: y.status ?? 200, text: async () => JSON.stringify(y.body) } as Response;
  }) as unknown as typeof fetch;
});

// lets answers already given land; what a test waits for it waits for with waitFor/findBy*
const bekle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, and `act` applies the state
    // updates they cause.
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * Replaces the whole value in one change, so an empty string clears the field.
 */
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });

/**
 * Returns the render result so that a test can rerender the page in another language.
 */
async function ac(dil: DilKodu = 'tr') {
  const sonuc = render(
    <SiteDiliSaglayici dil={dil}>
      <DanismanBasvur />
    </SiteDiliSaglayici>,
  );
  await bekle();
  return sonuc;
}

/**
 * 95 characters three times make 285, above the form's fallback minimum of 200, which applies
 * because the default price answer is empty.
 */
const HAKKINDA = 'Merhaba, ben on yıldır tarot ve kahve falı bakıyorum; her görüşmede içtenlikle yanında olurum. '.repeat(3);
/**
 * Needs the form on screen. The name and the closing sentence are chosen to raise both warnings,
 * and the comma in the first price checks decimal input.
 */
function doldur() {
  yaz('Görünür adın', 'Medyum Ayşe');
  yaz('Hakkında (profilinde görünür)', `${HAKKINDA} Fiyatlarım ucuz.`);
  yaz('Ekibimize not (yalnız biz görürüz)', 'Uzun süredir danışanlarla çalışıyorum ve Zirnova ekibine katılmak istiyorum.');
  yaz('Görüntülü görüşme – Ücret (₺)', '1500,50');
  yaz('Yazılı görüşme – Ücret (₺)', '200');
}

describe('application form', () => {
  test('without a token the page hands over to the login, keeps its spinner and asks the back end nothing', async () => {
    // Must come before `ac`, because the page reads the token in an effect on mount.
    setDanismanToken(null);
    await ac();
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/danisman/giris?redirect=%2Fdanisman%2Fbasvur'));
    expect(screen.getByTestId('basvuru-yukleniyor')).toBeTruthy();
    expect(istekler).toEqual([]);
  });

  test('warnings inform, the body goes out once, and the status view follows', async () => {
    localStorage.setItem('zv_ekip_davet', 'ab12cd');
    // A placeholder until the POST handler runs and stores the real resolver here.
    let bitir: (y: { body: unknown }) => void = () => {};
    arka['POST /api/lumora/danisman/basvuru'] = () => new Promise((ok) => (bitir = ok));
    await ac();
    await screen.findByText(/Formu doldur/);
    doldur();
    expect(screen.getByText(/“Medyum”, “hoca”, “abla” gibi unvanlar/)).toBeTruthy();
    expect(screen.getByText(/Kendini küçümseyen/)).toBeTruthy();
    // 1500.50 lira over 30 minutes is 50.0167, shown as 50,02.
    expect(screen.getByTestId('fiyat-ipucu-video').textContent).toBe('dakikası 50,02');
    expect((screen.getByLabelText('Ekip davet kodu') as HTMLInputElement).value).toBe('ab12cd');
    yaz('Ekip davet kodu', 'XY99Z');
    fireEvent.click(screen.getByRole('button', { name: 'Başvuruyu gönder' }));
    // The first answer is still held back, so this click lands during sending and must not cause a
    // second request.
    fireEvent.click(screen.getByRole('button', { name: 'Başvuruyu gönder' }));
    // Without this wait `bitir` could still be the placeholder, and the answer would never arrive.
    await waitFor(() => expect(istekler.some((i) => i.anahtar === 'POST /api/lumora/danisman/basvuru')).toBe(true));
    await act(async () => bitir({ body: { ok: true } }));
    await waitFor(() => expect(screen.getByTestId('basvuru-durum-metni').textContent).toMatch(/inceleniyor/));
    const gonderilen = istekler.filter((i) => i.anahtar === 'POST /api/lumora/danisman/basvuru');
    expect(gonderilen).toHaveLength(1);
    // At the rate of 40, 1500.5 lira gives 37.5125, rounded to 37.51, and 200 gives 5. The typed
    // team code replaces the stored one and goes out in lower case.
    expect(gonderilen[0]?.govde).toMatchObject({
      goruntuAd: 'Medyum Ayşe',
      diller: ['tr'],
      dilTanitimlari: {},
      hizmetVideo: true,
      hizmetSesli: false,
      hizmetYazili: true,
      hizmetFiyatlari: { video: [{ sureDk: 30, ucretTry: 1500.5, ucretUsd: 37.51 }], yazili: [{ sureDk: 30, ucretTry: 200, ucretUsd: 5 }] },
      tercihParaBirimi: 'TRY',
      ekipKodu: 'xy99z',
    });
    expect(screen.getByTestId('basvuru-durum-metni').textContent).toMatch(/inceleniyor/);
    expect(screen.getByTestId('kart-yetkinlik')).toBeTruthy();
    expect(screen.queryByTestId('kart-hakkimda')).toBeNull();
    expect(screen.getByTestId('foto-ekle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dilleri kaydet' }).getAttribute('aria-disabled')).toBe('true');
  });

  test('an existing application has its own line; everything typed stays', async () => {
    // The `code` selects the page's own sentence; the server's `error` text must not appear.
    arka['POST /api/lumora/danisman/basvuru'] = () => ({ status: 409, body: { error: 'exists', code: 'already_applied' } });
    await ac();
    await screen.findByText(/Formu doldur/);
    doldur();
    fireEvent.click(screen.getByRole('button', { name: 'Başvuruyu gönder' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Zaten bir başvurun var; durumunu bu sayfayı yeniden açarak görebilirsin.'));
    expect((screen.getByLabelText('Görünür adın') as HTMLInputElement).value).toBe('Medyum Ayşe');
  });

  test('a band shows with empty fields, in dollars on a foreign page', async () => {
    // The band is in lira: 20 and 40 at a rate of 40 become 0.5 and 1 dollar.
    arka['GET /api/lumora/danisman/fiyat-tabani'] = () => ({ body: { bant: { video: [20, 40] }, taban: { video: { try: 10, usd: 0.25 } } } });
    await ac('en');
    await screen.findByLabelText('Video call – Price ($)');
    yaz('Video call – Price ($)', '');
    await waitFor(() => expect(screen.getByTestId('fiyat-ipucu-video').textContent).toBe('suggested: 0.5–1 per minute'));
    // 6 dollars over 30 minutes is 0.2, under the 0.25 minimum, so the hint gains its third part.
    yaz('Video call – Price ($)', '6');
    expect(screen.getByTestId('fiyat-ipucu-video').textContent).toBe('0.2 per minute · suggested: 0.5–1 per minute · the minimum is 0.25 per minute');
  });
});

describe('status view', () => {
  const DURUM = {
    profile: { status: 'beklemede', foto_url: '', diller: ['tr', 'en'] },
    mesajlar: [{ id: 1, yazan: 'admin', created_at: '2026-03-01T10:00:00Z', metin: 'Lütfen fotoğraf ekle.' }],
    fotoSureGun: 3,
  };

  test('the reply goes once, a one-letter reply cannot', async () => {
    arka['GET /api/lumora/danisman/basvuru/durum'] = () => ({ body: DURUM });
    // Echoes the text it received, so the message shown proves that the spaces were trimmed before
    // sending.
    arka['POST /api/lumora/danisman/basvuru/mesaj'] = (g) => ({ body: { mesaj: { id: 2, yazan: 'danisman', created_at: '2026-03-01T11:00:00Z', metin: g.metin } } });
    await ac();
    await screen.findByText(/3 gün içinde/);
    expect(screen.getByTestId('kart-hakkimda')).toBeTruthy();
    yaz('Ekibimize yanıt yaz…', ' a ');
    expect(screen.getByRole('button', { name: 'Yanıtı gönder' }).getAttribute('aria-disabled')).toBe('true');
    yaz('Ekibimize yanıt yaz…', ' Ekledim. ');
    fireEvent.click(screen.getByRole('button', { name: 'Yanıtı gönder' }));
    // The pattern accepts both labels, since the button may already read as sending.
    fireEvent.click(screen.getByRole('button', { name: /Yanıtı gönder|Gönderiliyor/ }));
    await screen.findByText('Ekledim.');
    expect(istekler.filter((i) => i.anahtar === 'POST /api/lumora/danisman/basvuru/mesaj').map((i) => i.govde)).toEqual([{ metin: 'Ekledim.' }]);
    expect(screen.getByText('Ekledim.')).toBeTruthy();
    await waitFor(() => expect((screen.getByLabelText('Ekibimize yanıt yaz…') as HTMLTextAreaElement).value).toBe(''));
  });

  // The last column tells whether intro boxes are expected. Suggested languages alone don't count
  // as saved ones, and an empty accepted list differs from a missing one.
  test.each([
    ['neither accepted list nor saved languages: no boxes', { profile: { status: 'beklemede' }, onerilen_diller: ['tr', 'en'] }, false],
    ['an empty accepted list: every site language gets a box', { profile: { status: 'beklemede', diller: ['tr', 'en'] }, dil_dogrulama: { liste_dilleri: [] } }, true],
  ])('%s', async (_ad, durum, kutular) => {
    arka['GET /api/lumora/danisman/basvuru/durum'] = () => ({ body: durum });
    await ac();
    await screen.findByTestId('basvuru-durum');
    expect(Boolean(screen.queryByTestId('dil-tanitim-kutulari'))).toBe(kutular);
    expect(screen.queryByTestId('basvuru-yazisma')).toBeNull();
  });

  test('saving languages sends the typed intros only and tells of the review', async () => {
    arka['GET /api/lumora/danisman/basvuru/durum'] = () => ({ body: { profile: { status: 'beklemede', diller: ['tr', 'en', 'de'] }, dil_dogrulama: { liste_dilleri: ['tr'] } } });
    arka['PUT /api/lumora/danisman/diller'] = () => ({ body: { dil_dogrulama: { liste_dilleri: ['tr'], red: [{ dil: 'de', neden: 'dil' }], bekleyen: ['en'] } } });
    await ac();
    await screen.findByLabelText('İngilizce');
    yaz('İngilizce', 'Hello, I read tarot.');
    // Only spaces, so German stays among the languages sent but has no entry in the intros.
    yaz('Almanca', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Dilleri kaydet' }));
    fireEvent.click(screen.getByRole('button', { name: /Dilleri kaydet|Kaydediliyor/ }));
    await screen.findByText(/tanıtım yazıların incelemede/);
    expect(istekler.filter((i) => i.anahtar === 'PUT /api/lumora/danisman/diller').map((i) => i.govde)).toEqual([{ diller: ['tr', 'en', 'de'], dilTanitimlari: { en: 'Hello, I read tarot.' } }]);
    expect(screen.getByText(/tanıtım yazıların incelemede/)).toBeTruthy();
    expect(screen.getByTestId('tanitim-durum-de').textContent).toBe('Bu yazı seçtiğin dilde görünmüyor; lütfen o dilde yaz.');
  });

  test('the status of a language the page has left is dropped', async () => {
    let eski: (y: { body: unknown }) => void = () => {};
    arka['GET /api/lumora/danisman/basvuru/durum'] = () => new Promise((ok) => (eski = ok));
    const { rerender } = await ac('tr');
    // Swapped before the rerender, so the English request is answered at once while the Turkish
    // one still hangs.
    arka['GET /api/lumora/danisman/basvuru/durum'] = () => ({ body: { profile: null } });
    rerender(
      <SiteDiliSaglayici dil="en">
        <DanismanBasvur />
      </SiteDiliSaglayici>,
    );
    await screen.findByTestId('basvuru-formu');
    eski({ body: { profile: { status: 'onaylandi' } } });
    // Gives the late answer time to land; otherwise the checks below could pass before it had any
    // chance to do harm.
    await bekle();
    expect(screen.getByTestId('basvuru-formu')).toBeTruthy();
    expect(screen.queryByTestId('kart-cevrimici')).toBeNull();
  });
});
