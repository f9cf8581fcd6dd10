/*
 * Mounts the Turkish, German and French guide pages on a fake fetch and checks what the visitor
 * sees, what is sent to the back end and what stays in browser storage. Before each test the
 * storage keys, token, language and answer table are reset; a test then adjusts the table, mounts
 * a route, acts on it and lets pending promises settle before it asserts. The table is read when a
 * request comes in, so an entry changed after mounting serves the next call. The request log
 * covers the whole test, across an unmount and a second mount too.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import SpirituellerBegleiter from '../../../app/de/spiritueller-begleiter';
import GuideSpirituel from '../../../app/fr/guide-spirituel';
import ManeviRehberimSayfasi from '../../../app/rehberim';
import { setAccountToken, setApiDil } from '../../../platform/api/istek';
import { oturumDeposuOku, oturumDeposuYaz, yerelOku, yerelYaz } from '../../../platform/ortam';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { ARAC_AYAR } from '../../../shell/ai-araclar/aracAyar';
import { AI_REHBER_METINLERI } from '../../../shell/ai-araclar/rehber-metin-yukleme';

// The link becomes a plain anchor, so a test can read its href without a router around the page.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/rehberim',
  useSegments: () => [],
}));
jest.mock('expo-router/head', () => () => null);
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The arrow in the factory below reads this variable at call
 * time, after it has been set.
 */
const mockGit = jest.fn();
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));

type Cevap = { status: number; govde: unknown };
type Istek = { yontem: string; yol: string; govde: Record<string, unknown> | null; dil: string };
let istekler: Istek[];
// answers by "METHOD path"; a function answers each call, an array is used up call by call
let cevaplar: Record<string, Cevap | Cevap[] | ((i: Istek) => Cevap | Promise<Cevap>)>;

const ok = (govde: unknown): Cevap => ({ status: 200, govde });
const ret = (status: number, govde: unknown): Cevap => ({ status, govde });

/**
 * Gives a promise and the function that settles it, so a test can look at the page while a request
 * is still open. The promise runs its callback at once, so coz is already the real resolver when
 * it is returned.
 */
function bekleyen() {
  let coz: (c: Cevap) => void = () => undefined;
  const soz = new Promise<Cevap>((r) => (coz = r));
  return { soz, coz };
}

// in the browser the page's own texts arrive before it hydrates, as listed in its HTML
beforeAll(() => Promise.all(Object.values(AI_REHBER_METINLERI).map((y) => y.yukle())));

// Storage, token and language outlive a single test, so leftovers would change the next one's
// start. A test that uses a further language must add its draft and session keys to the two lists
// here.
beforeEach(() => {
  konuListeleriniUnut();
  mockGit.mockReset();
  istekler = [];
  for (const k of ['zv_rehber_taslak', 'zv_rehber_taslak_de', 'zv_rehber_taslak_fr']) oturumDeposuYaz(k, null);
  for (const k of ['zv_rehber_de_oturum', 'zv_rehber_fr_oturum']) yerelYaz(k, null);
  setAccountToken('tok');
  setApiDil('tr');
  // Session 7 is listed first and a created one gets 99, so the id in a message path tells whether
  // the page continued or created a session. The balance of 200 covers the pack price of 50.
  cevaplar = {
    'GET /api/lumora/chat/sessions': ok({ rows: [{ id: 7 }, { id: 3 }] }),
    'POST /api/lumora/chat/sessions': ok({ id: 99 }),
    'GET /api/lumora/chat/sessions/7/messages': ok({ rows: [] }),
    'GET /api/lumora/chat/sessions/99/messages': ok({ rows: [] }),
    'GET /api/lumora/ai-gecmis/haklar': ok({ rehber: { kalan: 3, kredi: 0, paketMesaj: 20 }, fiyatlar: { sohbetPaket: 50 } }),
    'GET /api/lumora/bakiye': ok({ bakiye_try: 200 }),
    'GET /api/lumora/danismanlar': ok({ rows: [] }),
  };
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    // Needs an absolute address. Only the path is used for the lookup, so query parameters neither
    // matter for the table nor appear in the log.
    const u = new URL(adres);
    const i: Istek = {
      yontem: init?.method ?? 'GET',
      yol: u.pathname,
      govde: init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : null,
      dil: new Headers(init?.headers).get('Accept-Language') ?? '',
    };
    // Logged before the answer is awaited, so a request that is still open already counts.
    istekler.push(i);
    const c = cevaplar[`${i.yontem} ${i.yol}`];
    // A function is awaited, an array gives its next entry without awaiting it, and a plain answer
    // serves any number of calls. A used-up array answers 500 and a path that is not in the table
    // 404, so an unplanned call shows up as a failure.
    const cevap = typeof c === 'function' ? await c(i) : Array.isArray(c) ? (c.shift() ?? ret(500, {})) : (c ?? ret(404, { error: 'not found' }));
    return { status: cevap.status, text: async () => JSON.stringify(cevap.govde) } as Response;
  }) as unknown as typeof fetch;
});

const bosalt = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run, such as fetch, reading the body and the
    // state change after it. Running inside act applies the React updates. Timers are not waited
    // for.
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
async function ac(Rota: () => ReactNode) {
  const r = render(<Rota />);
  await bosalt();
  return r;
}
const girdi = () => screen.getByTestId('rehber-girdi') as HTMLTextAreaElement;
const yaz = (v: string) => fireEvent.change(girdi(), { target: { value: v } });
const gonder = async () => {
  fireEvent.click(screen.getByTestId('rehber-gonder'));
  await bosalt();
};
const cagrilar = (yontem: string, yol: string) => istekler.filter((i) => i.yontem === yontem && i.yol === yol);
const mesajPost = (id: string | number) => cagrilar('POST', `/api/lumora/chat/sessions/${id}/messages`);
/**
 * Uses the query form, so a page without bubbles gives an empty array instead of throwing. Each
 * bubble becomes its test id and text, as in "rehber-balon-sen:Selam", which checks speaker,
 * wording and order in one comparison.
 */
const balonlar = () => screen.queryAllByTestId(/^rehber-balon-/).map((b) => `${b.getAttribute('data-testid')}:${b.textContent}`);
const de = ARAC_AYAR.de.m.rehber;
const fr = ARAC_AYAR.fr.m.rehber;

describe('the start of a visit', () => {
  test('the Turkish page continues the first listed session, or creates one when none is listed', async () => {
    cevaplar['GET /api/lumora/chat/sessions/7/messages'] = ok({ rows: [{ id: 1, role: 'user', content: 'Selam', created_at: 'x' }, { id: 2, role: 'assistant', content: 'Hoş geldin', created_at: 'y' }] });
    const r = await ac(ManeviRehberimSayfasi);
    expect(cagrilar('POST', '/api/lumora/chat/sessions')).toHaveLength(0);
    expect(balonlar()).toEqual(['rehber-balon-sen:Selam', 'rehber-balon-rehber:Hoş geldin']);
    expect(screen.getByTestId('rehber-haklar').textContent).toBe('3 ücretsiz mesajın kaldı');
    r.unmount();

    // The second visit adds to the same log: the count of created sessions was 0 after the first
    // visit, so the 1 below belongs to this one.
    cevaplar['GET /api/lumora/chat/sessions'] = ok({ rows: [] });
    await ac(ManeviRehberimSayfasi);
    expect(cagrilar('POST', '/api/lumora/chat/sessions')).toHaveLength(1);
    expect(cagrilar('GET', '/api/lumora/chat/sessions/99/messages')).toHaveLength(1);
    expect(yerelOku('zv_rehber_tr_oturum')).toBeNull();
  });

  // The columns are the stored id, the listed rows, the session expected at the end and whether
  // the list is fetched at all. Storage holds strings while the list may hold numbers, so the
  // third row fails if the two are compared without converting.
  test.each([
    ['a first German visit lists nothing and stores the new session', null, [{ id: 7 }], 99, false],
    ['a stored id no longer listed gives a new, stored session', '5', [{ id: 7 }], 99, true],
    ['a stored "42" continues a listed numeric 42', '42', [{ id: 42 }], 42, true],
  ])('%s', async (_ad, kayitli, liste, beklenen, listelendi) => {
    if (kayitli) yerelYaz('zv_rehber_de_oturum', kayitli);
    cevaplar['GET /api/lumora/chat/sessions'] = ok({ rows: liste });
    cevaplar['GET /api/lumora/chat/sessions/42/messages'] = ok({ rows: [{ id: 'a', role: 'assistant', content: 'Willkommen zurück', created_at: 'z' }] });
    await ac(SpirituellerBegleiter);
    expect(cagrilar('GET', '/api/lumora/chat/sessions')).toHaveLength(listelendi ? 1 : 0);
    expect(cagrilar('POST', '/api/lumora/chat/sessions')).toHaveLength(beklenen === 99 ? 1 : 0);
    // Accepts a missing body as well as an empty object; in the row that creates nothing the
    // lookup is undefined and passes too.
    expect(cagrilar('POST', '/api/lumora/chat/sessions')[0]?.govde ?? {}).toEqual({});
    expect(yerelOku('zv_rehber_de_oturum')).toBe(String(beklenen));
    if (beklenen === 42) expect(balonlar()).toEqual(['rehber-balon-rehber:Willkommen zurück']);
    else {
      expect(screen.getByText(de.giris)).toBeTruthy();
      expect(screen.getByText(de.danismanBag).getAttribute('href')).toBe('/de/berater');
      expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(3);
    }
    // The setup left the language at "tr", so these calls carry "de" only if the page switched it
    // before its first request.
    expect(istekler.filter((i) => i.yol.startsWith('/api/lumora/chat') || i.yol.endsWith('/haklar')).every((i) => i.dil === 'de')).toBe(true);
  });

  test.each([
    ['a message with a Turkish letter gives the fallback', 'Oturum açılamadı', de.baslatHata],
    ['a technical message gives the fallback', 'HTTP 500', de.baslatHata],
    ['a clean message from the back end is shown', 'Chat is under maintenance', 'Chat is under maintenance'],
  ])('a failed German start: %s', async (_ad, mesaj, beklenen) => {
    cevaplar['POST /api/lumora/chat/sessions'] = ret(500, { error: mesaj });
    await ac(SpirituellerBegleiter);
    expect(screen.getByTestId('rehber-hata').textContent).toBe(beklenen);
    // After a failed start the rights are not asked for, and the send below has no session to go
    // to, so no message request may appear.
    expect(cagrilar('GET', '/api/lumora/ai-gecmis/haklar')).toHaveLength(0);
    yaz('Hallo');
    await gonder();
    expect(istekler.filter((i) => i.yol.endsWith('/messages'))).toHaveLength(0);
  });
});

describe('a guest', () => {
  test.each([
    ['Turkish', ManeviRehberimSayfasi, 'zv_rehber_taslak', '/hesabim/giris?redirect=%2Frehberim'],
    ['German', SpirituellerBegleiter, 'zv_rehber_taslak_de', '/de/konto/anmelden?redirect=%2Fde%2Fspiritueller-begleiter'],
  ])('on the %s page keeps the text and signs in; back signed in, the input holds it and nothing is sent', async (_ad, Rota, anahtar, giris) => {
    setAccountToken(null);
    const r = await ac(Rota);
    // A guest's visit makes no request at all, not even for the session list.
    expect(istekler).toHaveLength(0);
    expect(screen.queryByTestId('rehber-yeni')).toBeNull();
    yaz('  Bugün içim sıkkın  ');
    await gonder();
    // The draft is stored trimmed: the two spaces typed at either end are gone.
    expect(oturumDeposuOku(anahtar)).toBe('Bugün içim sıkkın');
    expect(mockGit).toHaveBeenCalledWith(giris);
    // Unmounting and mounting again with a token plays the return from the sign-in page; just the
    // stored draft links the two visits.
    r.unmount();

    setAccountToken('tok');
    await ac(Rota);
    expect(girdi().value).toBe('Bugün içim sıkkın');
    // The draft is used up when the input takes it over, so a later visit does not bring it back.
    // Sending remains the visitor's own step.
    expect(oturumDeposuOku(anahtar)).toBeNull();
    expect(istekler.filter((i) => i.yol.endsWith('/messages') && i.yontem === 'POST')).toHaveLength(0);
  });
});

describe('sending', () => {
  test('a signed-in send shows the echo, then the reply, and takes the rights of the reply', async () => {
    const b = bekleyen();
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = () => b.soz;
    await ac(ManeviRehberimSayfasi);
    yaz('Merhaba');
    // Both clicks run with no await between them, so the page cannot count on a new render
    // disabling the button before the second one.
    await act(async () => {
      // two taps in one frame deliver once
      screen.getByTestId('rehber-gonder').click();
      screen.getByTestId('rehber-gonder').click();
    });
    await bosalt();
    expect(mesajPost(7)).toHaveLength(1);
    expect(mesajPost(7)[0]?.govde).toEqual({ content: 'Merhaba' });
    expect(girdi().value).toBe('');
    expect(balonlar()).toEqual(['rehber-balon-sen:Merhaba']);
    expect(screen.getByTestId('rehber-bekliyor')).toBeTruthy();
    // The reply carries its own rights, which replace the 3 free messages loaded at the start: 0
    // free and 4 credits give the credit text below.
    await act(async () => b.coz(ok({ id: 'r1', role: 'assistant', content: '<b>Sevgiyle</b> dinliyorum', created_at: 'z', haklar: { ucretsizKalan: 0, kredi: 4 } })));
    await bosalt();
    // the reply is text: its markup shows as written
    expect(balonlar()).toEqual(['rehber-balon-sen:Merhaba', 'rehber-balon-rehber:<b>Sevgiyle</b> dinliyorum']);
    expect(document.querySelector('b')).toBeNull();
    expect(screen.queryByTestId('rehber-bekliyor')).toBeNull();
    expect(screen.getByTestId('rehber-haklar').textContent).toBe('4 mesaj kredin var');
  });

  test('blank input does nothing; the 4000 cap holds only on the language pages', async () => {
    const r = await ac(ManeviRehberimSayfasi);
    yaz('   ');
    expect(screen.getByTestId('rehber-gonder').getAttribute('aria-disabled')).toBe('true');
    // Enter reaches the send by another way than the button, so blank text has to be stopped there
    // too, not just by the disabled state.
    fireEvent.keyDown(girdi(), { key: 'Enter' });
    await bosalt();
    expect(mesajPost(7)).toHaveLength(0);
    // The Turkish page passes no maximum to the input bar, so the attribute is absent.
    expect(girdi().getAttribute('maxlength')).toBeNull();
    r.unmount();
    await ac(GuideSpirituel);
    expect(girdi().getAttribute('maxlength')).toBe('4000');
    expect(girdi().getAttribute('aria-label')).toBe(fr.girdiAria);
  });

  test('the keyboard submit sends the text', async () => {
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = ok({ id: 'r1', role: 'assistant', content: 'Buradayım', created_at: 'z' });
    await ac(ManeviRehberimSayfasi);
    yaz('Selam');
    fireEvent.keyDown(girdi(), { key: 'Enter' });
    await bosalt();
    expect(mesajPost(7)).toHaveLength(1);
  });

  test('the advisor card shows after two replies and hides while the next message is on its way', async () => {
    cevaplar['GET /api/lumora/chat/sessions/7/messages'] = ok({
      rows: [
        { id: 1, role: 'user', content: 'a', created_at: '' },
        { id: 2, role: 'assistant', content: 'b', created_at: '' },
      ],
    });
    const b = bekleyen();
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = [ok({ id: 3, role: 'assistant', content: 'c', created_at: '' })];
    await ac(ManeviRehberimSayfasi);
    // Two messages are loaded but just one is a reply, so the card must stay away; the answer "c"
    // then makes it two.
    expect(screen.queryByTestId('ai-danismana-sor')).toBeNull();
    yaz('bir');
    await gonder();
    expect(screen.getByTestId('ai-danismana-sor')).toBeTruthy();
    // Replaces the used-up array before the next send, and keeps that request open so that the
    // card can be seen hiding.
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = () => b.soz;
    yaz('iki');
    await gonder();
    expect(screen.queryByTestId('ai-danismana-sor')).toBeNull();
    await act(async () => b.coz(ok({ id: 5, role: 'assistant', content: 'd', created_at: '' })));
    await bosalt();
    expect(screen.getByTestId('ai-danismana-sor')).toBeTruthy();
  });

  test('HTTP 429: the Turkish limit card with the echo kept; the French page shows an error text', async () => {
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = ret(429, { error: 'Saatlik sınır doldu' });
    const r = await ac(ManeviRehberimSayfasi);
    yaz('Merhaba');
    await gonder();
    expect(screen.getByTestId('ai-sinir-dolu')).toBeTruthy();
    // A 429 keeps the sent bubble, unlike the 402 in the message pack tests, which takes it back.
    expect(balonlar()).toEqual(['rehber-balon-sen:Merhaba']);
    expect(screen.queryByTestId('rehber-hata')).toBeNull();
    r.unmount();

    // Without a stored id the French page would open session 99, whose message path has no answer
    // here; storing 7 leads it to the same 429.
    yerelYaz('zv_rehber_fr_oturum', '7');
    await ac(GuideSpirituel);
    yaz('Bonjour');
    await gonder();
    expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
    // The refusal's text is Turkish, so the French page shows its own fallback.
    expect(screen.getByTestId('rehber-hata').textContent).toBe(fr.yanitHata);
    expect(balonlar()).toEqual(['rehber-balon-sen:Bonjour']);
    expect(mesajPost(7).at(-1)?.dil).toBe('fr');
  });
});

describe('the message pack', () => {
  test('a refusal parks the text and opens the box; the purchase sends it again and shows the credits', async () => {
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = [
      ret(402, { error: 'Ödeme gerekli', code: 'odeme_gerekli', fiyatTry: 50, paketMesaj: 20 }),
      ret(402, { error: 'Ödeme gerekli', code: 'odeme_gerekli', fiyatTry: 50, paketMesaj: 20 }),
      ok({ id: 'r9', role: 'assistant', content: 'Devam edelim', created_at: '' }),
    ];
    cevaplar['POST /api/lumora/chat/paket'] = ok({ kredi: 20 });
    await ac(ManeviRehberimSayfasi);
    yaz('İlk soru');
    await gonder();
    // The refused message was not delivered, so its bubble is removed and the text waits for the
    // purchase.
    expect(balonlar()).toEqual([]);
    expect(screen.getByTestId('rehber-haklar').textContent).toBe('Ücretsiz mesajların bitti; mesaj paketiyle devam edebilirsin');
    expect(screen.getByTestId('ai-odeme-kutusu')).toBeTruthy();
    // a second refusal while the box is open replaces the parked text
    yaz('İkinci soru');
    await gonder();
    const al = screen.getByRole('button', { name: /20 mesaj al/ });
    fireEvent.click(al);
    await bosalt();
    // The purchase states the price that was shown, 50, and carries a request id that differs from
    // run to run, hence the loose match.
    expect(cagrilar('POST', '/api/lumora/chat/paket')[0]?.govde).toEqual({ bakiyeIleOde: true, beklenenTutar: 50, paraBirimi: 'TRY', istekId: expect.any(String) });
    // The second text appears twice, once refused and once after the purchase. The first is not
    // sent again, as the newer one took its place.
    expect(mesajPost(7).map((i) => i.govde?.content)).toEqual(['İlk soru', 'İkinci soru', 'İkinci soru']);
    expect(balonlar()).toEqual(['rehber-balon-sen:İkinci soru', 'rehber-balon-rehber:Devam edelim']);
    expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
    expect(screen.getByTestId('rehber-haklar').textContent).toBe('20 mesaj kredin var');
  });
  // The columns are a label, the answer to the second message, the texts expected at the back end
  // in order, and the final bubbles. If the second is answered, two sends are all; if it is
  // refused although the pack is bought by then, it goes out once more.
  test.each([
    ['answered', ok({ id: 'r8', role: 'assistant', content: 'Buradayım', created_at: '' }), ['İlk soru', 'İkinci soru'], ['rehber-balon-sen:İkinci soru', 'rehber-balon-rehber:Buradayım']],
    ['refused before the pack', ret(402, { error: 'Ödeme gerekli', code: 'odeme_gerekli', fiyatTry: 50, paketMesaj: 20 }), ['İlk soru', 'İkinci soru', 'İkinci soru'], ['rehber-balon-sen:İkinci soru', 'rehber-balon-rehber:Devam edelim']],
  ])('a pack bought while a newer message is on its way sends the parked text once (newer one %s)', async (_ad, ikinci, gidenler, beklenenBalonlar) => {
    const yolda = bekleyen();
    // the second message waits until the pack is bought
    const sira: (Cevap | Promise<Cevap>)[] = [
      ret(402, { error: 'Ödeme gerekli', code: 'odeme_gerekli', fiyatTry: 50, paketMesaj: 20 }),
      yolda.soz,
      ok({ id: 'r9', role: 'assistant', content: 'Devam edelim', created_at: '' }),
    ];
    // A function instead of an array, because the fake fetch awaits a function's result but not an
    // array's entries, and one entry here is an open promise. A send too many gets a 500.
    cevaplar['POST /api/lumora/chat/sessions/7/messages'] = () => sira.shift() ?? ret(500, {});
    cevaplar['POST /api/lumora/chat/paket'] = ok({ kredi: 20 });
    await ac(ManeviRehberimSayfasi);
    yaz('İlk soru');
    await gonder();
    yaz('İkinci soru');
    await gonder();
    fireEvent.click(screen.getByRole('button', { name: /20 mesaj al/ }));
    await bosalt();
    // Settles the second message after the purchase has gone through, which is the order this test
    // is about.
    await act(async () => yolda.coz(ikinci));
    await bosalt();
    expect(mesajPost(7).map((i) => i.govde?.content)).toEqual(gidenler);
    expect(balonlar()).toEqual(beklenenBalonlar);
    expect(screen.queryByTestId('ai-odeme-kutusu')).toBeNull();
  });
});

describe('a new conversation', () => {
  test('shows only with messages, opens and stores one session per double tap, and a failure keeps the old one', async () => {
    yerelYaz('zv_rehber_de_oturum', '7');
    cevaplar['GET /api/lumora/chat/sessions/7/messages'] = ok({ rows: [{ id: 1, role: 'assistant', content: 'Hallo', created_at: '' }] });
    // The first attempt fails and the second succeeds; a third would find the array empty and get
    // a 500.
    cevaplar['POST /api/lumora/chat/sessions'] = [ret(500, { error: 'Server down' }), ok({ id: 'neu-1' })];
    await ac(SpirituellerBegleiter);
    fireEvent.click(screen.getByTestId('rehber-yeni'));
    await bosalt();
    expect(screen.getByTestId('rehber-hata').textContent).toBe('Server down');
    expect(balonlar()).toEqual(['rehber-balon-rehber:Hallo']);
    expect(yerelOku('zv_rehber_de_oturum')).toBe('7');
    await act(async () => {
      screen.getByTestId('rehber-yeni').click();
      screen.getByTestId('rehber-yeni').click();
    });
    await bosalt();
    // One failed attempt plus one for the double tap. Had both taps got through, there would be
    // three.
    expect(cagrilar('POST', '/api/lumora/chat/sessions')).toHaveLength(2);
    expect(yerelOku('zv_rehber_de_oturum')).toBe('neu-1');
    expect(balonlar()).toEqual([]);
    expect(screen.queryByTestId('rehber-hata')).toBeNull();
    expect(screen.queryByTestId('rehber-yeni')).toBeNull();
    expect(screen.getByText(de.sss[0]!.s)).toBeTruthy();
    cevaplar['POST /api/lumora/chat/sessions/neu-1/messages'] = ok({ id: 2, role: 'assistant', content: 'Neu', created_at: '' });
    yaz('Hallo');
    await gonder();
    // The next message must go to the new session's path, which shows that the page switched its
    // current session and not just the stored id.
    expect(mesajPost('neu-1')).toHaveLength(1);
  });
});
