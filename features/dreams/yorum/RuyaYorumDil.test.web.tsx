/*
 * Mounts the German, French, Spanish and English dream routes against a fake fetch that records
 * each interpretation request with its language header and leaves it pending until the test
 * answers. The tests cover what the pages do alike (drafts, context, payment, errors) and what
 * differs by language (keys, paths, texts). The text chunks are loaded once before the tests,
 * while beforeEach resets the requests, drafts, token, API language and page gate. A test that
 * shows a second page unmounts the first, so that queries by label find one field.
 */
import '../../../platform/testDestek/yerelDepo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import Traumdeutung from '../../../app/de/traumdeutung';
import InterpretationReves from '../../../app/fr/interpretation-des-reves';
import InterpretacionSuenos from '../../../app/es/interpretacion-de-suenos';
import DreamInterpretationRoute from '../../../app/en/dream-interpretation';
import { RUYA_HAFIF_EN } from '../../../content/en/ruya-hafif';
import { setAccountToken, setApiDil } from '../../../platform/api/istek';
import { oturumDeposuOku, oturumDeposuYaz } from '../../../platform/ortam';
import { konuListeleriniUnut } from '../../../shell/danisman/konu';
import { ARAC_AYAR } from '../../../shell/ai-araclar/aracAyar';
import { AI_ARAC_METINLERI } from '../../../shell/ai-araclar/metin-yukleme';
import { AI_RUYA_METINLERI } from '../../../shell/ai-araclar/ruya-metin-yukleme';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
jest.mock('expo-router/head', () => () => null);
const mockGit = jest.fn();
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (...a: unknown[]) => mockGit(...a) }));
/**
 * The gate the tests can close. The mock prefix lets Jest's lifted factory refer to it, and it is
 * read at each call, so a change made inside a test takes effect at the next render.
 */
let mockAcik = true;
jest.mock('../../../shell/yollar/hazir', () => ({
  ...jest.requireActual('../../../shell/yollar/hazir'),
  // The language pages are gated by the Turkish path, so this one key opens or closes them; other
  // paths count as ready.
  sayfaHazir: (yol: string) => (yol === '/ruya-tabiri' ? mockAcik : true),
}));

/**
 * Unlike the body, the language travels in the Accept-Language header, so it is recorded apart.
 * coz settles the pending response.
 */
type Istek = { govde: Record<string, unknown>; dil: string; coz: (status: number, govde: unknown) => void };
let istekler: Istek[];

// in the browser the page's own texts arrive before it hydrates, as listed in its HTML
beforeAll(() => Promise.all([...Object.values(AI_ARAC_METINLERI), ...Object.values(AI_RUYA_METINLERI)].map((y) => y.yukle())));

beforeEach(() => {
  konuListeleriniUnut();
  mockGit.mockReset();
  mockAcik = true;
  istekler = [];
  // Each language keeps its draft under its own key, so all four are cleared; one left behind
  // would fill the form of a later test.
  for (const d of ['en', 'es', 'fr', 'de']) oturumDeposuYaz(`zv_ruya_taslak_${d}`, null);
  setAccountToken('tok');
  // Set to Turkish on purpose: a request that carries another language shows that the page itself
  // changed it.
  setApiDil('tr');
  globalThis.fetch = jest.fn(async (adres: string, init?: RequestInit) => {
    const yol = new URL(adres).pathname;
    if (yol === '/api/lumora/dream/interpret') {
      return new Promise<Response>((ok) =>
        istekler.push({
          govde: JSON.parse(String(init?.body)),
          dil: new Headers(init?.headers).get('Accept-Language') ?? '',
          coz: (status, govde) => ok({ status, text: async () => JSON.stringify(govde) } as Response),
        }),
      );
    }
    if (yol.endsWith('/haklar')) return { status: 200, text: async () => JSON.stringify({ fiyatlar: { ruya: 40 } }) } as Response;
    if (yol.endsWith('/bakiye')) return { status: 200, text: async () => JSON.stringify({ bakiye_try: 500 }) } as Response;
    // Unlisted calls succeed with an empty object, and advisor lists with no rows, so the panels
    // around the form add no errors of their own.
    return { status: 200, text: async () => JSON.stringify(yol.endsWith('/danismanlar') ? { rows: [] } : {}) } as Response;
  }) as unknown as typeof fetch;
});

/**
 * Runs queued promise steps inside act, enough of them for a press to get through its awaits and
 * reach fetch. It does not wait for timers.
 */
const bosalt = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Takes the route component, so one helper serves all four languages, and returns the render
 * result for tests that must unmount.
 */
async function ac(Rota: () => ReactNode) {
  const r = render(<Rota />);
  await bosalt();
  return r;
}
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
/**
 * The date is three separate fields here, unlike the single text field of the Turkish page, and
 * they are found by test id, so the helper works in any language.
 */
const tarihYaz = (gun: string, ay: string, yil: string) => {
  fireEvent.change(screen.getByTestId('dogum-tarihi-gun'), { target: { value: gun } });
  fireEvent.change(screen.getByTestId('dogum-tarihi-ay'), { target: { value: ay } });
  fireEvent.change(screen.getByTestId('dogum-tarihi-yil'), { target: { value: yil } });
};
const yorumla = async () => {
  fireEvent.click(screen.getByTestId('ruya-yorumla'));
  await bosalt();
};
/**
 * Settles the request sent as number n, counted from 0, then lets the page draw the outcome.
 */
const cevapla = async (n: number, govde: unknown, status = 200) => {
  await act(async () => istekler[n]!.coz(status, govde));
  await bosalt();
};
/**
 * Labels and messages come from the pages' own settings, so rewording them does not break these
 * tests. The English tests spell their texts out instead.
 */
const de = ARAC_AYAR.de.m.ruya;
const es = ARAC_AYAR.es.m.ruya;

test('a German guest’s form is saved under its own key, restored on the German page only, once', async () => {
  setAccountToken(null);
  const ilk = await ac(Traumdeutung);
  yaz(de.adAria, ' Anna Schmidt ');
  tarihYaz('07', '03', '1988');
  yaz(de.ruyaAria, 'Ich bin über einen See geflogen. ');
  await yorumla();
  expect(mockGit).toHaveBeenCalledWith('/de/konto/anmelden?redirect=%2Fde%2Ftraumdeutung');
  // The draft holds the raw form: the spaces around the name, the one after the dream, and the
  // date as three strings with their leading zeros.
  expect(JSON.parse(oturumDeposuOku('zv_ruya_taslak_de')!)).toEqual({
    ruya: 'Ich bin über einen See geflogen. ',
    ad: ' Anna Schmidt ',
    tarih: { gun: '07', ay: '03', yil: '1988' },
  });
  expect(istekler).toEqual([]);
  ilk.unmount();

  // Opening the French page must neither show the German draft nor use it up, which is why the
  // German key is checked again before the German page returns.
  const fr = await ac(InterpretationReves);
  expect((screen.getByLabelText(ARAC_AYAR.fr.m.ruya.ruyaAria) as HTMLTextAreaElement).value).toBe('');
  expect(oturumDeposuOku('zv_ruya_taslak_de')).not.toBeNull();
  fr.unmount();

  await ac(Traumdeutung);
  expect((screen.getByLabelText(de.ruyaAria) as HTMLTextAreaElement).value).toBe('Ich bin über einen See geflogen. ');
  expect((screen.getByLabelText(de.adAria) as HTMLInputElement).value).toBe(' Anna Schmidt ');
  expect((screen.getByTestId('dogum-tarihi-yil') as HTMLInputElement).value).toBe('1988');
  expect(oturumDeposuOku('zv_ruya_taslak_de')).toBeNull();
});

test('saved date parts that are not the fields’ digits read as empty; an empty dream restores nothing', async () => {
  // Each part is judged alone: the number 5 is no name, 1a is not all digits and 123 is too long
  // for a month, while 1990 is kept. The dream is restored in spite of the bad parts.
  oturumDeposuYaz('zv_ruya_taslak_es', JSON.stringify({ ruya: 'Soñé con el mar', ad: 5, tarih: { gun: '1a', ay: '123', yil: '1990' } }));
  const r = await ac(InterpretacionSuenos);
  expect((screen.getByLabelText(es.ruyaAria) as HTMLTextAreaElement).value).toBe('Soñé con el mar');
  expect((screen.getByLabelText(es.adAria) as HTMLInputElement).value).toBe('');
  expect(['gun', 'ay', 'yil'].map((a) => (screen.getByTestId(`dogum-tarihi-${a}`) as HTMLInputElement).value)).toEqual(['', '', '1990']);
  r.unmount();
  // Here the name and date are valid but the dream is empty, so nothing is restored and the key is
  // still removed.
  oturumDeposuYaz('zv_ruya_taslak_es', JSON.stringify({ ruya: '', ad: 'Ana', tarih: { gun: '01', ay: '01', yil: '1990' } }));
  await ac(InterpretacionSuenos);
  expect((screen.getByLabelText(es.adAria) as HTMLInputElement).value).toBe('');
  expect(oturumDeposuOku('zv_ruya_taslak_es')).toBeNull();
});

test('the Spanish page: 157 in its link, its chips under /es/suenos/, a capped field, the language set for the call', async () => {
  await ac(InterpretacionSuenos);
  expect(screen.getByText('Consulta el diccionario de sueños con 157 símbolos →').getAttribute('href')).toBe('/es/suenos/diccionario');
  expect(screen.getByText('Serpiente').getAttribute('href')).toBe('/es/suenos/sonar-con-serpientes');
  expect(screen.getByText('Morir').getAttribute('href')).toBe('/es/suenos/sonar-con-morir');
  expect(screen.getByLabelText(es.ruyaAria).getAttribute('maxlength')).toBe('4000');
  // One letter is refused without a request, so the valid dream that follows is request 0.
  yaz(es.ruyaAria, 'x');
  await yorumla();
  expect(screen.getByRole('alert').textContent).toBe(es.kisaHata);
  yaz(es.ruyaAria, '  Soñé que volaba sobre mi casa.  ');
  await yorumla();
  expect(istekler[0]!.govde).toEqual({ dreamText: 'Soñé que volaba sobre mi casa.' });
  // The header reads es although beforeEach had set the API language to tr.
  expect(istekler[0]!.dil).toBe('es');
});

test('the context goes only with a name and a real date from 1900 to this year, the name in German upper case', async () => {
  await ac(Traumdeutung);
  // Taken from the clock, so the row one year ahead stays out of range whenever the test runs.
  const buYil = new Date().getFullYear();
  // The third value is the name expected in the context, or null when no context may go. Single
  // digits such as 7 and 3 are accepted, and ß becomes SS. The refused rows each break one rule: a
  // day that does not exist, a year before 1900, a year to come, a three-digit year, no name.
  const rows: [string, [string, string, string], string | null][] = [
    ['Anna Braun', ['7', '3', '1988'], 'ANNA BRAUN'],
    ['Heidi Schmidt-Weiß', ['7', '3', '1988'], 'HEIDI SCHMIDT-WEISS'],
    ['Anna Braun', ['31', '02', '1990'], null],
    ['Anna Braun', ['01', '01', '1899'], null],
    ['Anna Braun', ['01', '01', String(buYil + 1)], null],
    ['Anna Braun', ['01', '01', '990'], null],
    ['', ['7', '3', '1988'], null],
  ];
  yaz(de.ruyaAria, 'Ich wurde durch einen Wald verfolgt.');
  for (const [i, [ad, [g, a, y], buyuk]] of rows.entries()) {
    yaz(de.adAria, ad);
    tarihYaz(g, a, y);
    await yorumla();
    const govde = istekler[i]!.govde;
    expect('context' in govde).toBe(buyuk !== null);
    if (buyuk !== null) expect(govde.context).toEqual({ fullName: buyuk, lifePath: expect.any(Number), destiny: expect.any(Number) });
    // Each row sends one request even when the context is left out, so i stays in step with the
    // list. The answer ends the busy state before the next row.
    await cevapla(i, { interpretation: 'Gut.' });
  }
});

test('preview then paying sends the first dream with the price; the eyebrows follow the page language', async () => {
  await ac(InterpretacionSuenos);
  yaz(es.ruyaAria, 'Caminaba por una casa antigua.');
  await yorumla();
  await cevapla(0, { onizleme: true, fiyatTry: 40, interpretation: 'Un vistazo.' });
  expect(screen.getByText('VISTA PREVIA')).toBeTruthy();
  // The field is changed before paying, so the next body shows that the payment belongs to the
  // previewed dream.
  yaz(es.ruyaAria, 'Otro sueño completamente distinto.');
  // Found by role inside the box, so the test does not depend on the Spanish wording of the
  // button.
  fireEvent.click(screen.getByTestId('ai-odeme-kutusu').querySelector('[role="button"]')!);
  await bosalt();
  expect(istekler[1]!.govde).toEqual({ dreamText: 'Caminaba por una casa antigua.', bakiyeIleOde: true, beklenenTutar: 40, paraBirimi: 'TRY', istekId: expect.any(String) });
  await cevapla(1, { interpretation: 'Lectura completa.' });
  expect(screen.getByText(es.yorumBaslik)).toBeTruthy();
  expect(screen.getByText('Lectura completa.')).toBeTruthy();
});

// null in the last column stands for the page's general English sentence. A Turkish message or a
// bare HTTP status line is replaced by it, while the English limit message passes through as it
// came.
test.each([
  ['a Turkish message', { error: 'Sunucu hatası ş' }, 500, null],
  ['an HTTP status line', { error: 'HTTP 500 Internal' }, 500, null],
  ['the usage limit in English', { error: 'Daily limit reached', code: 'daily_limit' }, 429, 'Daily limit reached'],
])('%s on the English page: %j', async (_ad, govde, status, beklenen) => {
  await ac(DreamInterpretationRoute);
  yaz('Your dream', 'I was swimming in a dark lake.');
  await yorumla();
  await cevapla(0, govde, status);
  expect(screen.getByRole('alert').textContent).toBe(beklenen ?? 'The interpretation could not be created. Please try again.');
  // The limit is told in the alert on this page, so the card used by the Turkish page must not
  // appear.
  expect(screen.queryByTestId('ai-sinir-dolu')).toBeNull();
});

test('the English page: its link counts the English light list, its note, the microphone note each press', async () => {
  await ac(DreamInterpretationRoute);
  // The page takes its number from the small summary, and the test takes it from the full light
  // list, so the two cannot drift apart unnoticed.
  expect(screen.getByText(`Dream dictionary: the meanings of ${RUYA_HAFIF_EN.length} common dreams →`)).toBeTruthy();
  expect(screen.getByText(/A free Zirnova account is needed/)).toBeTruthy();
  expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
    'How does the AI dream interpretation work?',
    'Why add my name and birth date?',
    'Is dream interpretation free?',
    'Do dreams predict the future?',
  ]);
  // The second press must leave the note standing, not clear it or add another; getByRole would
  // throw on two alerts.
  for (let i = 0; i < 2; i++) {
    fireEvent.click(screen.getByLabelText('Tell my dream by voice — Dictate your dream with the microphone'));
    await bosalt();
    expect(screen.getByRole('alert').textContent).toBe('This browser does not support voice typing. Please try Chrome or Edge.');
  }
});

test('a guest on the English page is sent to the English sign-in with the way back', async () => {
  setAccountToken(null);
  await ac(DreamInterpretationRoute);
  yaz('Your dream', 'I was flying over the sea.');
  await yorumla();
  expect(mockGit).toHaveBeenCalledWith('/en/account/login?redirect=%2Fen%2Fdream-interpretation');
  // Fields left blank are saved as empty strings, with all three date parts present, under the key
  // that ends in en.
  expect(JSON.parse(oturumDeposuOku('zv_ruya_taslak_en')!)).toEqual({ ruya: 'I was flying over the sea.', ad: '', tarih: { gun: '', ay: '', yil: '' } });
});

test.each([
  ['fr', InterpretationReves, 'Cette page arrive bientôt en français'],
  ['de', Traumdeutung, 'Diese Seite erscheint bald auf Deutsch'],
])('%s: the in-preparation page while its gate is closed', async (_dil, Rota, hazirlik) => {
  // Closed before the render, because the route chooses between the notice and the form as it
  // draws. beforeEach opens it again for the next test.
  mockAcik = false;
  await ac(Rota);
  expect(screen.getByText(hazirlik)).toBeTruthy();
  expect(screen.queryByTestId('ruya-yorum-dil')).toBeNull();
});
