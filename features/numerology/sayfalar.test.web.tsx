/*
 * Drives the quiz, the three calculators and the two kinds of number page in a DOM, mostly by test
 * id: yaz fills a field, bas presses, and the assertions read back text, links and request bodies.
 * Router, advisors and video card are mocked, and fetch is replaced by the tests that need it. The
 * compatibility and name results sit behind a controlled module load, so in those two groups the
 * ilkBasis test has to stay first, before another test has loaded the chunk.
 */
import '../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import veri5 from '../../content/numeroloji/kisisel-yil/5';
import veri22 from '../../content/numeroloji/kisisel-yil/22';
import { KISISEL_YIL_OZET } from '../../content/numeroloji/kisisel-yil-ozet';
import { ODAK as ODAK33 } from '../../content/numeroloji/yasam-yolu-odak/33';
import { OZET as OZET33 } from '../../content/numeroloji/yasam-yolu-ozet/33';
import { compatibilityText } from '../../engines/numerology/uyum';
import { setAccountToken } from '../../platform/api/istek';
import { IsimAnalizi } from './IsimAnalizi';
import { KisiselYilHesaplayici } from './KisiselYilHesaplayici';
import { KisiselYilSayfasi } from './KisiselYilSayfasi';
import { ilkBasis } from './parca-denetimi';
import { Quiz } from './Quiz';
import { UyumHesaplayici } from './UyumHesaplayici';
import { YasamYoluSayfasi } from './YasamYoluSayfasi';
import { YASAM_YOLU_ETIKETI as DE } from './yabanci/yasam-yolu-etiketi-de';
import { YASAM_YOLU_ETIKETI as EN } from './yabanci/yasam-yolu-etiketi-en';
import { YASAM_YOLU_ETIKETI as ES } from './yabanci/yasam-yolu-etiketi-es';
import { YASAM_YOLU_ETIKETI as FR } from './yabanci/yasam-yolu-etiketi-fr';

/**
 * The mock prefix is needed: jest.mock calls are hoisted above this line, and babel-jest lets a
 * factory refer to an outer variable only under such a name. It is read when useRouter is called,
 * by which time it has its value.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  // A plain anchor keeps the href exactly as the component passed it, so the tests can compare
  // paths as strings.
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  useRouter: () => ({ replace: mockReplace }),
}));
// the advisors block is its own module with its own tests: here only where it stands and for which topic
jest.mock('../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: ({ konu }: { konu: string }) => <aside data-testid={`danismanlar-${konu}`} /> }));
// the video card loads its own list; these pages are tested without one
jest.mock('../../shell/bloklar/videolar/KonuVideosu', () => ({ KonuVideosu: ({ yedek }: { yedek?: ReactNode }) => <>{yedek ?? null}</> }));
// the result chunks, held back or failing while a test asks
jest.mock('./UyumSonucu', () => jest.requireActual('./parca-denetimi').denetimli(jest.requireActual('./UyumSonucu'), 'UyumSonucu'));
// requireActual shares the module registry with the import of ilkBasis above, so the getter made
// here reads the same parcaDenetimi object that ilkBasis changes.
jest.mock('./IsimSonucu', () => jest.requireActual('./parca-denetimi').denetimli(jest.requireActual('./IsimSonucu'), 'IsimSonucu'));

type Cagri = [string, RequestInit];
/**
 * Carries only a status and a text() holding JSON. Code under test that reads another Response
 * member, such as ok or headers, gets undefined, and the cast hides that from the compiler.
 */
const yanit = (status: number, govde: unknown) => ({ status, text: async () => JSON.stringify(govde) }) as Response;

/**
 * Puts a fake on globalThis.fetch and returns it for counting calls and reading bodies. cevap runs
 * once per request and may return a promise that is still open, which is how a test holds the quiz
 * in its busy state. The fake stays in place until the next fetchKur call, so a test that counts
 * requests installs its own.
 */
function fetchKur(cevap: (url: string) => Response | Promise<Response>): jest.Mock<Promise<Response>, Cagri> {
  const f = jest.fn(async (url: string, _init: RequestInit) => cevap(url));
  globalThis.fetch = f as unknown as typeof fetch;
  return f;
}

/**
 * One change event brings the whole value at once, so nothing here tests typing key by key.
 */
const yaz = (testID: string, deger: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: deger } });
const bas = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// The router mock, the account token and localStorage outlive a single test. A token left over
// from the account test, for example, would make a later Quiz ask for the account on its own.
beforeEach(() => {
  mockReplace.mockReset();
  setAccountToken(null);
  localStorage.clear();
});

describe('Quiz', () => {
  // Walks a freshly rendered Quiz through name, date and focus and stops on the gender step, with
  // the sending press left to the caller. The spaces around the name are there so that the request
  // body can prove the trimming.
  async function sonAdima(tarih = '15-06-1990') {
    yaz('quiz-ad', '  Ada Yıldız  ');
    bas('quiz-dugme');
    yaz('quiz-tarih', tarih);
    bas('quiz-dugme');
    fireEvent.click(screen.getByRole('radio', { name: 'Para & Bolluk' }));
    bas('quiz-dugme');
  }

  // The rows are year first, a two-digit year, spaces as separators and a five-digit year. The
  // compatibility calculator further down does take spaces, so the two date fields do not share
  // one rule.
  test.each(['1990-06-15', '15-6-90', '15 06 1990', '15-06-19900'])('the date step refuses %s', (tarih) => {
    fetchKur(() => yanit(200, {}));
    render(<Quiz />);
    yaz('quiz-ad', 'Ada');
    bas('quiz-dugme');
    yaz('quiz-tarih', tarih);
    bas('quiz-dugme');
    expect(screen.getByTestId('quiz-hata').textContent).toBe('Doğum tarihini GG-AA-YYYY olarak gir.');
    // The date field still being there shows that the press did not move on to the next step.
    expect(screen.getByTestId('quiz-tarih')).toBeTruthy();
  });

  test('each step refuses an empty answer with its own text', () => {
    render(<Quiz />);
    yaz('quiz-ad', '   ');
    bas('quiz-dugme');
    expect(screen.getByTestId('quiz-hata').textContent).toBe('Ad soyad gerekli.');
    // A name needs no letters: '#1' gets past this step, otherwise the date field below would not
    // be found. The date then passes with two different separators in it.
    yaz('quiz-ad', '#1');
    bas('quiz-dugme');
    yaz('quiz-tarih', '15.06-1990');
    bas('quiz-dugme');
    // The press before this one leaves the date step; this one meets the focus step with nothing
    // chosen.
    bas('quiz-dugme');
    expect(screen.getByTestId('quiz-hata').textContent).toBe('Bir odak alanı seç.');
  });

  test('sends the trimmed answers with gender null and replaces itself with the preview', async () => {
    const f = fetchKur(() => yanit(200, { id: 'q/7' }));
    render(<Quiz />);
    // 31 February goes through, since the quiz checks the shape of a date and not the calendar.
    // The body below holds it without its spaces.
    await sonAdima(' 31-02-1990 ');
    // This choice is already set when the step opens, and it is sent as gender null.
    expect(screen.getByRole('radio', { name: 'Belirtmek istemiyorum' }).getAttribute('aria-checked')).toBe('true');
    // The async act lets the answer and the state changes after it settle before the assertions
    // run.
    await act(async () => bas('quiz-dugme'));
    expect(f).toHaveBeenCalledTimes(1);
    const [url, init] = f.mock.calls[0]!;
    expect(url).toMatch(/\/api\/lumora\/quiz$/);
    expect(JSON.parse(String(init.body))).toEqual({ fullName: 'Ada Yıldız', birthDate: '31-02-1990', focus: 'para', gender: null });
    // The slash in the id is encoded, so q/7 stays one path segment.
    expect(mockReplace).toHaveBeenCalledWith('/onizleme/q%2F7');
  });

  test('a refusal shows the back end text, keeps the answers and lets the user press again; a second press while busy sends nothing', async () => {
    let bitir: (r: Response) => void = () => {};
    // The executor runs as soon as fetch is called, so bitir is a no-op until the quiz has sent
    // its request; after that it answers the latest one.
    const f = fetchKur(() => new Promise<Response>((ok) => (bitir = ok)));
    render(<Quiz />);
    await sonAdima();
    fireEvent.click(screen.getByRole('radio', { name: 'Kadın' }));
    bas('quiz-dugme');
    // Pressed while the first request is still open, so the count must stay at one.
    bas('quiz-dugme');
    expect(f).toHaveBeenCalledTimes(1);
    await act(async () => bitir(yanit(422, { error: 'Tarih geçersiz' })));
    expect(screen.getByTestId('quiz-hata').textContent).toBe('Tarih geçersiz');
    expect(JSON.parse(String(f.mock.calls[0]![1].body)).gender).toBe('kadin');
    // The refusal has to end the busy state, otherwise this press would be ignored as the second
    // one was. Its own request is left open, as only the count matters.
    await act(async () => bas('quiz-dugme'));
    expect(f).toHaveBeenCalledTimes(2);
  });

  test('a signed-in account fills only the fields the user left empty', async () => {
    // Set before the render, because the token decides whether Quiz asks for the account at all.
    setAccountToken('tok');
    let bitir: (r: Response) => void = () => {};
    fetchKur(() => new Promise<Response>((ok) => (bitir = ok)));
    render(<Quiz />);
    // Typed while the account answer is still held back. With the order turned round, the test
    // would no longer show that a late answer spares what the user wrote.
    yaz('quiz-ad', 'Kendi Yazdığım');
    await act(async () => bitir(yanit(200, { account: { name: 'Hesap Adı', birth_date: '01-02-1985' } })));
    expect((screen.getByTestId('quiz-ad') as HTMLInputElement).value).toBe('Kendi Yazdığım');
    bas('quiz-dugme');
    expect((screen.getByTestId('quiz-tarih') as HTMLInputElement).value).toBe('01-02-1985');
  });

  test('without a customer no account request is made', () => {
    const f = fetchKur(() => yanit(200, {}));
    render(<Quiz />);
    expect(f).not.toHaveBeenCalled();
  });
});

describe('KisiselYilHesaplayici', () => {
  // Reads the result if there is one and the hint otherwise. With neither on the page getByTestId
  // throws, so a blank calculator cannot pass as an answer.
  const sonuc = () => screen.queryByTestId('ky-sonuc-sayi')?.textContent ?? screen.getByTestId('ky-ipucu').textContent;
  // Presses run in the order given. A month change drops a day the new month lacks (31 March, then
  // April) and keeps one it has (31 January, then March). The numbers add 11 for 2027 to the
  // reduced month and day, with 11, 22 and 33 left whole: 9 February is 11+2+9 = 22, 29 November
  // 11+11+11 = 33, 22 May 11+5+22 = 38 → 11, and 22 November 11+11+22 = 44 → 8.
  test.each([
    [[['gun', 31], ['ay', 2]], 'Şimdi doğum gününü seç.'],
    [[['gun', 29], ['ay', 2]], '6'],
    [[['ay', 3], ['gun', 31], ['ay', 4]], 'Şimdi doğum gününü seç.'],
    [[['ay', 1], ['gun', 31], ['ay', 3]], '9'],
    [[['gun', 15]], 'Önce doğum ayını seç.'],
    [[['gun', 15], ['ay', 6]], '5'],
    [[['ay', 2], ['gun', 9]], '22'],
    [[['ay', 11], ['gun', 11]], '33'],
    [[['ay', 11], ['gun', 29]], '33'],
    [[['ay', 5], ['gun', 22]], '11'],
    [[['ay', 11], ['gun', 22]], '8'],
    [[['ay', 2], ['gun', 30]], 'Şimdi doğum gününü seç.'],
  ] as const)('%j → %s', (secimler, beklenen) => {
    render(<KisiselYilHesaplayici />);
    for (const [tur, n] of secimler) bas(`ky-${tur}-${n}`);
    expect(sonuc()).toBe(beklenen);
  });

  test('the result names the steps and links to its year page', () => {
    render(<KisiselYilHesaplayici />);
    bas('ky-ay-6');
    bas('ky-gun-15');
    const kart = screen.getByTestId('ky-sonuc');
    expect(within(kart).getByText('15 Haziran doğumlular için 2027 kişisel yılı:')).toBeTruthy();
    // The day enters as 1+5 = 6 and the month as 6, next to the 11 of the year.
    expect(within(kart).getByText('Toplam: 11+6+6 = 23 → 2+3 = 5')).toBeTruthy();
    expect(screen.getByTestId('ky-sonuc-link').getAttribute('href')).toBe('/numeroloji/kisisel-yil/5');
    expect(screen.getByTestId('ky-sonuc-link').textContent).toBe('Kişisel Yıl 5 rehberini oku →');
  });
});

describe('UyumHesaplayici', () => {
  // Fills both people and presses without waiting, which is what the refusal rows need: no result
  // comes there, and hesapla would wait for one until it timed out.
  function doldur(t1: string, t2: string, a1 = 'Ada', a2 = 'Can') {
    yaz('uyum-ad-1', a1);
    yaz('uyum-tarih-1', t1);
    yaz('uyum-ad-2', a2);
    yaz('uyum-tarih-2', t2);
    bas('uyum-dugme');
  }
  async function hesapla(t1: string, t2: string, a1 = 'Ada', a2 = 'Can') {
    doldur(t1, t2, a1, a2);
    await screen.findByTestId('uyum-sonuc');
  }
  const sayilar = () => [screen.getByTestId('uyum-sayi-1').textContent, screen.getByTestId('uyum-sayi-2').textContent];

  test('the texts come at the first press: a failed chunk leaves the error line and the fields, a retry shows the pending state, then the pair', async () => {
    render(<UyumHesaplayici />);
    const alanlar = { 'uyum-ad-1': 'Ada', 'uyum-tarih-1': '31-02-1990', 'uyum-ad-2': 'Can', 'uyum-tarih-2': '26-07-1978' };
    for (const [id, deger] of Object.entries(alanlar)) yaz(id, deger);
    expect(screen.queryByTestId('uyum-bekliyor')).toBeNull();
    // ad has to be the export name given to denetimli in the mock above, or the control never acts
    // and the load succeeds at once. parca is the test id that the error line extends with -hata.
    await ilkBasis({ ad: 'UyumSonucu', bas: () => bas('uyum-dugme'), parca: 'uyum-sonuc-parca', bekliyor: 'uyum-bekliyor', yeniden: 'Yeniden dene', alanlar });
    const sonuc = await screen.findByTestId('uyum-sonuc');
    // 31-02-1990 agrees with 4+2+1 = 7. For 26-07-1978 the parts reduced one by one give 8+7+7 =
    // 22, while adding all its digits in one row would give 40 → 4.
    expect(sayilar()).toEqual(['7', '22']);
    // The expected wording comes from the engine, so a change of text does not break this test,
    // but showing another pair's text does.
    const metin = compatibilityText(7, 22)!;
    expect(screen.getByTestId('uyum-baslik').textContent).toBe(metin.scoreLabel);
    expect(sonuc.textContent).toContain(metin.text);
    expect(screen.queryByTestId('uyum-bekliyor')).toBeNull();
  });

  // Dots, slashes, spaces and single-digit days or months are all read. The 8 is 5+11+1 = 17 → 8.
  test.each([
    ['05.11.1990', '5/11/1990', '8', '8'],
    ['5 11 1990', '05-11-1990', '8', '8'],
    ['31-02-1990', '26-07-1978', '7', '22'],
  ])('%s and %s give %s and %s', async (t1, t2, a, b) => {
    render(<UyumHesaplayici />);
    await hesapla(t1, t2);
    expect(sayilar()).toEqual([a, b]);
    expect(screen.getByTestId('uyum-baslik').textContent).toBeTruthy();
  });

  test.each([
    ['1990-11-05', '05-11-1990', 'Ada'],
    ['05-11', '05-11-1990', 'Ada'],
    ['5.11.90', '05-11-1990', 'Ada'],
    ['05-11-1990', '05-11-1990', '  '],
  ])('%s / %s / name %j: one error line and no result', async (t1, t2, ad) => {
    render(<UyumHesaplayici />);
    // A valid result has to be on the page first, otherwise its absence after the refusal would
    // prove nothing.
    await hesapla('05-11-1990', '05-11-1990');
    doldur(t1, t2, ad);
    expect(screen.getByTestId('uyum-hata').textContent).toBe('İki kişinin de ad soyad ve doğum tarihini (GG-AA-YYYY) gir.');
    expect(screen.queryByTestId('uyum-sonuc')).toBeNull();
  });

  test('the labels follow the name fields without recomputing', async () => {
    render(<UyumHesaplayici />);
    await hesapla('05-11-1990', '26-07-1978', '123', 'Can');
    expect(screen.getByText('123')).toBeTruthy();
    // Clearing the field after the result brings the fallback label '1. Kişi' at once, while the
    // numbers stay as they were reckoned at the press.
    yaz('uyum-ad-1', '');
    expect(screen.getByTestId('uyum-sonuc').textContent).toContain('1. Kişi');
    expect(sayilar()).toEqual(['8', '22']);
    // 8 and 22 belong to the same group, so its name and members appear on both sides.
    expect(screen.getByText('İnşacılar (2, 4, 8, 11, 22) × İnşacılar (2, 4, 8, 11, 22)')).toBeTruthy();
  });
});

describe('IsimAnalizi', () => {
  // The order is Pythagorean, Kabbalah, Abjad, and the expected arrays below follow it.
  const sayilar = () => ['pisagor', 'kabala', 'ebced'].map((k) => screen.getByTestId(`isim-${k}`).textContent);
  async function analizEt(ad: string) {
    yaz('isim-ad', ad);
    bas('isim-dugme');
    await screen.findByTestId('isim-sonuc');
  }

  test('the reckoning comes at the first press: a failed chunk leaves the error line and the name, a retry shows the pending state, then the numbers', async () => {
    render(<IsimAnalizi />);
    yaz('isim-ad', 'Ali');
    await ilkBasis({ ad: 'IsimSonucu', bas: () => bas('isim-dugme'), parca: 'isim-sonuc-parca', bekliyor: 'isim-bekliyor', yeniden: 'Yeniden dene', alanlar: { 'isim-ad': 'Ali' } });
    await screen.findByTestId('isim-sonuc');
    // Pythagorean 1+3+9 = 13 → 4; Kabbalah and Abjad 41 → 5
    expect(sayilar()).toEqual(['4', '5', '5']);
    expect(screen.getByTestId('isim-hukum').textContent).toMatch(/^İki sistem aynı sayıda buluşuyor/);
  });

  test('three numbers and the verdict; a blank press keeps the last result under its message', async () => {
    render(<IsimAnalizi />);
    await analizEt('Ali');
    expect(sayilar()).toEqual(['4', '5', '5']);
    expect(screen.getByTestId('isim-hukum').textContent).toMatch(/^İki sistem aynı sayıda buluşuyor/);
    // Unlike the compatibility calculator, which removes its result on a refusal, this one leaves
    // the last numbers standing under the error.
    yaz('isim-ad', '   ');
    bas('isim-dugme');
    expect(screen.getByTestId('isim-hata').textContent).toBe('Bir ad soyad gir.');
    expect(sayilar()).toEqual(['4', '5', '5']);
  });

  // The rows cover two equal numbers, three equal and three different. José shows that é counts as
  // e: 1+6+1+5 = 13 → 4, where skipping it would give 8. A name without letters gives 0 three
  // times and so falls under the verdict for three equal numbers.
  test.each([
    ['Mehmet', ['1', '3', '3'], /^İki sistem aynı/],
    ['Ece', ['4', '4', '4'], /^Üç sistem de AYNI/],
    ['José', ['4', '9', '6'], /^Üç sistem farklı/],
    ['1234', ['0', '0', '0'], /^Üç sistem de AYNI/],
  ])('%s', async (ad, beklenen, hukum) => {
    render(<IsimAnalizi />);
    await analizEt(ad);
    expect(sayilar()).toEqual(beklenen);
    expect(screen.getByTestId('isim-hukum').textContent).toMatch(hukum);
  });
});

describe('YasamYoluSayfasi', () => {
  const haplar = () => within(screen.getByTestId('diger-sayilar')).getAllByRole('link').map((a) => a.getAttribute('href'));
  // One-letter texts make it plain that the wording checked below comes from the label set passed
  // as etiket and not from the record.
  const kayit = { title: 'T', summary: 'S', byFocus: { genel: 'g', ask: 'a', kariyer: 'k', para: 'p' } };

  test('eleven chips, never its own number; the page for 33 ends with 22', () => {
    // The Turkish form of the props: ozet and odak arrive apart and are joined into one record.
    // The language rows below pass veri instead, which goes through untouched.
    render(<YasamYoluSayfasi number={33} ozet={OZET33} odak={ODAK33} />);
    expect(haplar()).toHaveLength(11);
    // The chips keep the order of the numbers, so leaving out 33, the last one, puts 22 at the
    // end.
    expect(haplar().at(-1)).toBe('/numeroloji/yasam-yolu/22');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Yaşam Yolu 33: Usta Öğretmen');
    expect(screen.getByText('Hayatının Genel Teması')).toBeTruthy();
    // the focus paragraphs are the ones the route brought in, under the summary of the same number
    expect(within(screen.getByTestId('odak-genel')).getByText(ODAK33.genel)).toBeTruthy();
    expect(screen.getByText('Ücretsiz keşfet →').closest('a')?.getAttribute('href')).toBe('/basla');
    expect(screen.getByLabelText(/kıvrımlı bir yol/)).toBeTruthy();
    expect(screen.getByTestId('danismanlar-numeroloji')).toBeTruthy();
  });

  // An unknown language such as 'xx' gets the English paths. The French title has a narrow
  // no-break space before its colon, and toBe on textContent compares it exactly, so an ordinary
  // space would fail.
  test.each([
    ['en', EN, 'Life Path Number 7: T', 'Career & Purpose', '/en/life-path-number/1'],
    ['xx', EN, 'Life Path Number 7: T', 'Career & Purpose', '/en/life-path-number/1'],
    ['de', DE, 'Lebenszahl 7: T', 'Berufung und Arbeit', '/de/lebenszahl/1'],
    ['fr', FR, 'Chemin de vie 7\u202f: T', 'Vocation et travail', '/fr/chemin-de-vie/1'],
    ['es', ES, 'Número del camino de vida 7: T', 'Vocación y trabajo', '/es/numero-del-camino-de-vida/1'],
  ])('language %s', (dil, etiket, baslik, odak, ilk) => {
    render(<YasamYoluSayfasi number={7} dil={dil} etiket={etiket} veri={kayit} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(baslik);
    expect(screen.getByText(odak)).toBeTruthy();
    expect(haplar()[0]).toBe(ilk);
  });

  test('the English promotion leaves for the web site; the French one opens its home inside', () => {
    const { unmount } = render(<YasamYoluSayfasi number={1} dil="en" etiket={EN} veri={kayit} />);
    expect(screen.getByText('Discover for Free →').closest('a')?.getAttribute('href')).toMatch(/^https:\/\/.+\/en\/$/);
    // Takes the English page away first, so the second half looks at the French one alone.
    unmount();
    render(<YasamYoluSayfasi number={1} dil="fr" etiket={FR} veri={kayit} />);
    expect(screen.getByText('Découvrir gratuitement →').closest('a')?.getAttribute('href')).toBe('/fr');
  });
});

describe('KisiselYilSayfasi', () => {
  test('page 5: who lives the year, the months and the chips', () => {
    render(<KisiselYilSayfasi n={5} ozet={KISISEL_YIL_OZET[5]!} veri={veri5} />);
    expect(screen.getByText(/^Doğum günü ve ayının rakamları/).textContent).toBe(
      "Doğum günü ve ayının rakamları 2027'nin rakamlarıyla toplandığında 5 çıkan herkes. Örneğin 2 Ekim doğumlular için: Gün: 2 · Ay: 10 → 1+0 = 1 · Yıl: 2027 → 2+0+2+7 = 11 (usta sayı) · Toplam: 11+1+2 = 14 → 1+4 = 5. 2026'da kişisel yılın 4 idiyse 2027'de 5 yaşarsın; 2028'de ise kişisel yılın 6 olur.",
    );
    const aylar = within(screen.getByTestId('ky-aylar')).getAllByText(/^Kişisel ay \d$/).map((e) => Number(e.textContent?.slice(-1)));
    // A personal month is the year's number plus the month, reduced to one digit: January 5+1 = 6,
    // May 5+5 = 10 → 1. June's 11 becomes 2, so master numbers are not kept for months.
    expect(aylar).toEqual([6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByText("Kişisel yıl 5'te aşk ve ilişkiler")).toBeTruthy();
    const cipler = within(screen.getByTestId('ky-diger-yillar')).getAllByRole('link');
    expect(cipler).toHaveLength(11);
    expect(cipler[0]?.textContent).toBe('1 · Yeni Başlangıçlar Yılı');
    // The hint about a master year belongs to pages such as 2, 4 and 6, whose number is the base
    // of one; 5 is not.
    expect(screen.queryByText(/usta sayı \d+'(dir|tür)/)).toBeNull();
    expect(screen.getByText('Ücretsiz keşfet →').closest('a')?.getAttribute('href')).toBe('/basla');
    expect(screen.getByTestId('danismanlar-numeroloji')).toBeTruthy();
  });

  test('a master year: master wording, months on its base', () => {
    render(<KisiselYilSayfasi n={22} ozet={KISISEL_YIL_OZET[22]!} veri={veri22} />);
    // The neighbouring years count from the base 4, hence 3 and 5. The example bears this out: for
    // 8 March, 2026 gives 1+3+8 = 12 → 3 and 2028 gives 3+3+8 = 14 → 5.
    expect(screen.getByText(/^Doğum günü ve ayının rakamları/).textContent).toContain(
      'Örneğin 8 Mart doğumlular için: Gün: 8 · Ay: 3 · Yıl: 2027 → 2+0+2+7 = 11 (usta sayı) · Toplam: 11+3+8 = 22 (usta sayı). 22 bir usta sayıdır ve indirgenmez; temeli 4 olduğu için dokuz yıllık döngüde 4. basamakta durur. 2026\'da kişisel yılın 3, 2028\'de ise 5 olur.',
    );
    const aylar = within(screen.getByTestId('ky-aylar')).getAllByText(/^Kişisel ay \d$/).map((e) => Number(e.textContent?.slice(-1)));
    // Counted from 4 and not from 22: January 4+1 = 5, June 4+6 = 10 → 1.
    expect(aylar).toEqual([5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText(/Usta yılda kişisel ay, 22 sayısının temeli olan 4 üzerinden hesaplanır\./)).toBeTruthy();
  });

  // The sums named are those that stop at a master number before reaching the base: 29 → 11 and 38
  // → 11 for page 2, 22 for page 4, 33 for page 6.
  test.each([
    [2, "Hesabında toplam 29 ya da 38 çıktıysa kişisel yılın 2 değil, usta sayı 11'dir: Kişisel Yıl 11 sayfasına göz at →", '/numeroloji/kisisel-yil/11'],
    [4, "Hesabında toplam 22 çıktıysa kişisel yılın 4 değil, usta sayı 22'dir: Kişisel Yıl 22 sayfasına göz at →", '/numeroloji/kisisel-yil/22'],
    [6, "Hesabında toplam 33 çıktıysa kişisel yılın 6 değil, usta sayı 33'tür: Kişisel Yıl 33 sayfasına göz at →", '/numeroloji/kisisel-yil/33'],
  ])('page %i links to the master year of its base', (n, metin, href) => {
    // veri is the same in all three rows, so the link can only follow from n and its summary.
    render(<KisiselYilSayfasi n={n} ozet={KISISEL_YIL_OZET[n]!} veri={veri5} />);
    expect(screen.getByText(metin).closest('a')?.getAttribute('href')).toBe(href);
  });
});
