/*
 * Checks the earnings page together with the wallet card it contains, against a scripted back end.
 * The first group feeds single movements to hareketSatiri; the second draws the page through kur,
 * which sets default replies for the summary, the balance and the wallet and lets a test override
 * one of them. The page's data and the card's load separately, so tests wait for the page's
 * sections by test id and for the card with kartHazir. The screen language comes from mockDil,
 * which has to be set before drawing and goes back to Turkish before each test.
 */
import { act, type ReactNode } from 'react';

import { setDanismanToken } from '../../../platform/api/danisman/istemci';
import type { DanismanBakiyeHareketi } from '../../../platform/api/danisman/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { arkaUcKur } from '../../../platform/testDestek/arkaUc';
import { bas, ciz, dugme, kimlikVar, metinVar, olunca, yaz } from '../../../shell/testDestek/ekran';
import { cevir } from '../../../shell/magaza/ceviri';
import { ZIRNOVA_URL } from '../../../shell/magaza/yollar';
import { CUZDAN_METINLERI, type CuzdanMetinAnahtari } from '../../../shell/cuzdan/metinler';
import { ozet as cuzdanOzeti } from '../../../platform/testDestek/ornekOzet';
import { SATICI } from '../metinler';
import { hareketSatiri } from './kurallar';
import { SaticiKazanc } from './SaticiKazanc';

// the wallet card's own words, as it falls back to Turkish
const cuzdanMetni = (dil: DilKodu, anahtar: CuzdanMetinAnahtari): string => (CUZDAN_METINLERI[anahtar] as Partial<Record<DilKodu, string>>)[dil] ?? CUZDAN_METINLERI[anahtar].tr;

/**
 * The name has to start with "mock": Jest lifts the mock factories above this line and lets them
 * refer only to outside variables with that prefix.
 */
let mockDil: DilKodu = 'tr';
jest.mock('expo-router', () => ({
  Link: ({ children }: { children: ReactNode }) => children,
  router: { replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => children }));
// Only useDil is replaced. It reads mockDil at each call rather than when the factory runs, so a
// test can change the language just before drawing.
jest.mock('../../../shell/magaza/magaza-dili', () => ({ ...jest.requireActual('../../../shell/magaza/magaza-dili'), useDil: () => ({ dil: mockDil }) }));
// Opening an outside address is recorded instead of carried out; the rest of the module stays
// real.
jest.mock('../../../platform/ortam', () => ({ ...jest.requireActual('../../../platform/ortam'), disBaglantiAc: jest.fn() }));
const { router } = jest.requireMock<{ router: { replace: jest.Mock } }>('expo-router');
const { disBaglantiAc } = jest.requireMock<{ disBaglantiAc: jest.Mock }>('../../../platform/ortam');

const m = (k: string, d?: Record<string, string | number>) => cevir(SATICI, 'tr', k, d);
const OZET = 'GET /api/magaza/satici/ozet';
const BAKIYE = 'GET /api/lumora/danisman/bakiye';
const CUZDAN = 'GET /api/cuzdan';
const AKTAR = 'POST /api/cuzdan/aktar';

/**
 * A complete movement with harmless defaults, so each row below states only the fields it is
 * about.
 */
const hareket = (ek: Partial<DanismanBakiyeHareketi>): DanismanBakiyeHareketi => ({ id: 1, tur: 'kazanc', aciklama: '', tutar_try: 100, created_at: '2026-05-04T10:00:00Z', ...ek });
/**
 * Formatted by the same call and in the machine's own time zone, so the expected date holds
 * wherever the tests run.
 */
const tarih = new Date('2026-05-04T10:00:00Z').toLocaleDateString('tr-TR');

/**
 * The overrides are spread last, so a reply given under the same key replaces the default. The
 * back end is set up before drawing because the page asks for its data as soon as it opens.
 */
function kur(ek: Record<string, unknown> = {}) {
  const b = arkaUcKur({
    [OZET]: { body: { bekleyen_hakedis_try: 320.4, islenen_hakedis_try: 1500 } },
    [BAKIYE]: { body: { bakiye_try: '1250.5', hareketler: [hareket({ aciklama: 'Sipariş ZM-1001 hakedişi', tutar_try: 170 })] } },
    [CUZDAN]: { body: cuzdanOzeti() },
    // The reply is worked out from the request: moving 12.5 answers with a spending balance of 50
    // + 12.5 = 62.5.
    [AKTAR]: (c: { govde: { tutar: number } }) => ({ body: cuzdanOzeti({ harcama: { bakiye: 50 + c.govde.tutar } }) }),
    ...ek,
  } as Parameters<typeof arkaUcKur>[0]);
  ciz(<SaticiKazanc />);
  return b;
}
/**
 * The card's title is the sign that it has loaded. It is looked up in English for an English
 * screen and in Turkish for the others, matching the card's own choice.
 */
const kartHazir = () => olunca(() => metinVar(cuzdanMetni(mockDil === 'en' ? 'en' : 'tr', 'baslik')));

// Call records are emptied as well as the language, since the redirect and outside-link tests
// count calls.
beforeEach(() => {
  mockDil = 'tr';
  router.replace.mockReset();
  disBaglantiAc.mockReset();
});

describe('a movement row', () => {
  const t = (k: string) => cevir(SATICI, 'tr', k);
  // The sign follows the kind of movement, not the stored number: a withdrawal of -250 and one of
  // 300 both show a single minus, and an unknown kind is shown as money going out. Amounts may
  // arrive as text, as '99.9' does.
  test.each([
    ['a withdrawal with a negative amount', { tur: 'cekim', tutar_try: -250 }, m('turCekim'), tarih, '−₺250,00', false],
    ['a refund', { tur: 'iade', tutar_try: 80 }, m('turIade'), tarih, '+₺80,00', true],
    ['an unknown kind without a description', { tur: 'duzeltme', tutar_try: 12.5 }, 'duzeltme', tarih, '−₺12,50', false],
    ['a description wins over the kind', { aciklama: 'Sipariş ZM-7', tutar_try: '99.9' }, 'Sipariş ZM-7', tarih, '+₺99,90', true],
    ['a request state word is shown as sent', { tur: 'cekim', tutar_try: 300, cekim_talep_durumu: 'onay_bekliyor' }, m('turCekim'), `${tarih} · onay_bekliyor`, '−₺300,00', false],
  ])('%s', (_ad, ek, ana, alt, tutar, arti) => {
    expect(hareketSatiri(hareket(ek), t, 'tr')).toEqual({ ana, alt, tutar, arti });
  });
});

describe('the earnings page', () => {
  test('the wallet card, the balance, the two boxes and the movements', async () => {
    kur();
    await olunca(() => kimlikVar('kazanc-hareketler'));
    await kartHazir();
    // The balance is sent as the text '1250.5' and has to come out in Turkish form, with a dot for
    // thousands and a comma for decimals.
    expect(metinVar('₺1.250,50')).toBe(true);
    expect(metinVar('₺320,40')).toBe(true);
    expect(metinVar('₺1.500,00')).toBe(true);
    expect(metinVar('Sipariş ZM-1001 hakedişi')).toBe(true);
    expect(metinVar('+₺170,00')).toBe(true);
  });

  test.each([
    ['missing', { hareketler: [] }],
    ['not numeric', { bakiye_try: 'yok', hareketler: null }],
  ])('a balance %s shows ₺0,00; no movements say so', async (_ad, body) => {
    // One row leaves the balance out and the other sends a word for it with null for the
    // movements; neither may break the page or show anything but zero.
    kur({ [BAKIYE]: { body } });
    await olunca(() => kimlikVar('kazanc-bakiye'));
    expect(metinVar('₺0,00')).toBe(true);
    expect(metinVar(m('henuzHareketYok'))).toBe(true);
  });

  test.each([
    ['the summary', OZET],
    ['the balance', BAKIYE],
  ])('when %s fails nothing of the other shows, the wallet card still does', async (_ad, anahtar) => {
    // Just one of the two requests fails, yet both parts must stay hidden: the page shows them
    // together or not at all.
    kur({ [anahtar]: { status: 500, body: {} } });
    await olunca(() => metinVar(m('hataKazanc')));
    // The card has its own request, so a failure of the page's data must not take it away.
    await kartHazir();
    expect(kimlikVar('kazanc-bakiye')).toBe(false);
    expect(kimlikVar('kazanc-bekleyen')).toBe(false);
    expect(kimlikVar('kazanc-hareketler')).toBe(false);
    expect(metinVar('HTTP 500')).toBe(false);
  });

  // The card has its words in Turkish and English only, so the Spanish and German screens get the
  // Turkish ones.
  test.each([
    ['en', 'en'],
    ['es', 'tr'],
    ['de', 'tr'],
    ['tr', 'tr'],
  ] as const)('on a %s screen the wallet card speaks %s', async (dil, kartDili) => {
    mockDil = dil;
    kur();
    await olunca(() => metinVar(cuzdanMetni(kartDili, 'baslik')));
    // The other language's title must be absent too, or a card showing both would pass.
    expect(metinVar(cuzdanMetni(kartDili === 'en' ? 'tr' : 'en', 'baslik'))).toBe(false);
  });

  test('the withdrawal button opens the main site outside the application', async () => {
    kur();
    await olunca(() => kimlikVar('kazanc-bakiye'));
    bas(dugme(m('cekimTalebi')));
    expect(disBaglantiAc).toHaveBeenCalledTimes(1);
    // Only the address is compared; the second argument, the window target, is left open.
    expect(disBaglantiAc.mock.calls[0]![0]).toBe(`${ZIRNOVA_URL}/app/`);
  });

  test('in the wallet card "1.500" is refused and nothing is sent; "12,5" moves 12.5', async () => {
    const b = kur();
    await kartHazir();
    const alan = cuzdanMetni('tr', 'aktarTutar');
    // "1.500" could mean one and a half or fifteen hundred, so it is refused with a hint on how to
    // write it rather than guessed at.
    yaz(alan, '1.500');
    bas(dugme(/Aktar$/));
    await olunca(() => metinVar('Tutarı 1500 ya da 1500,50 biçiminde yaz.'));
    expect(b.secili('POST', '/api/cuzdan/aktar')).toHaveLength(0);
    yaz(alan, '12,5');
    // The press is awaited inside act so that the transfer's promises and the state changes they
    // cause settle before the next check.
    await act(async () => bas(dugme(/Aktar$/)));
    await olunca(() => metinVar('✅ ₺12,50 harcama bakiyene aktarıldı.'));
    // Exactly one transfer goes out, with the comma read as a decimal point. The request id
    // differs from run to run, so only its type is checked.
    expect(b.secili('POST', '/api/cuzdan/aktar').map((c) => c.govde)).toEqual([{ tutar: 12.5, istekId: expect.any(String) }]);
  });

  test('without a seller token the page hands over to the panel home and loads nothing of its own', async () => {
    const b = arkaUcKur({});
    setDanismanToken(null);
    ciz(<SaticiKazanc />);
    await olunca(() => router.replace.mock.calls.length > 0);
    expect(router.replace).toHaveBeenCalledWith('/magaza/satici');
    // The wallet request is left out of the count because the card is drawn before the redirect
    // takes effect and may already have asked for its data.
    expect(b.cagrilar.filter((c) => c.yol !== '/api/cuzdan')).toHaveLength(0);
  });
});
