import '../../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

import LebenszahlPage, { generateStaticParams as deParametreleri } from '../../../app/de/lebenszahl/[sayi]';
import NamensnumerologieDe from '../../../app/de/namensnumerologie-rechner';
import PartnerrechnerDe from '../../../app/de/numerologie-partnerrechner';
import LifePathNumberPage, { generateStaticParams as enParametreleri } from '../../../app/en/life-path-number/[sayi]';
import NameNumerologyCalculator from '../../../app/en/name-numerology-calculator';
import NumerologyCompatibilityCalculator from '../../../app/en/numerology-compatibility-calculator';
import { UYUM_SAYFA_EN } from '../../../content/en/uyum-hesaplayici';
import { YASAM_YOLU_DE } from '../../../content/de/yasam-yolu';
import { YASAM_YOLU_EN } from '../../../content/en/yasam-yolu';
import { ilkBasis } from '../parca-denetimi';
import { UyumHesaplayiciDil } from './UyumHesaplayiciDil';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { yukleyiciKur } from '../../../shell/yukleme/yukleyici';
import { yasamYoluBasi } from './yasam-yolu-dil-basi';
import { YasamYoluRotasi } from './YasamYoluRotasi';
import { YASAM_YOLU_ETIKETI as YASAM_YOLU_ETIKETI_EN } from './yasam-yolu-etiketi-en';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_DE } from './yasam-yolu-yukleme-de';
import { YASAM_YOLU_YUKLEYICI as YASAM_YOLU_YUKLEYICI_EN } from './yasam-yolu-yukleme-en';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". The value is read when a page calls the hook, so a test sets
 * it before rendering.
 */
let mockSayi: string | undefined;
jest.mock('expo-router', () => ({
  // A plain anchor keeps the href readable through getAttribute.
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
  // A new object is built on each call, so the hook returns the number that is current at that
  // render.
  useLocalSearchParams: () => ({ sayi: mockSayi }),
}));
// the head's elements without its <html>, which a test document cannot nest
jest.mock('expo-router/head', () => {
  // The factory runs ahead of the file's imports, so it fetches React itself.
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    // Other head elements are kept, which lets the missing-page test find the robots tag in the
    // document.
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});
jest.mock('../../advisors/konu/KonuDanismanlari', () => ({ KonuDanismanlari: () => null }));
// The video gives way to its fallback content, or to nothing when it has none.
jest.mock('../../../shell/bloklar/videolar/KonuVideosu', () => ({ KonuVideosu: ({ yedek }: { yedek?: ReactNode }) => <>{yedek ?? null}</> }));
// the gate is read while the menus load, before this file's own variables exist
type Kapi = { numKapali?: Set<string> };
jest.mock('../../../shell/yollar/hazir', () => {
  const gercek = jest.requireActual('../../../shell/yollar/hazir');
  // The set can only close a page: a path that is not in it still gets the real gate's answer. The
  // optional chaining covers calls made before the set has been put on globalThis.
  return { ...gercek, deSayfasiHazir: (yol: string) => !(globalThis as Kapi).numKapali?.has(yol) && gercek.deSayfasiHazir(yol) };
});
const mockKapali = new Set<string>();
// the English pack and the compatibility result come in chunks of their own: held back or failing while a test asks
jest.mock('../../../content/en/yasam-yolu', () =>
  jest.requireActual('../parca-denetimi').denetimli(jest.requireActual('../../../content/en/yasam-yolu'), 'YASAM_YOLU_EN'),
);
jest.mock('./UyumSonucuDil', () => jest.requireActual('../parca-denetimi').denetimli(jest.requireActual('./UyumSonucuDil'), 'UyumSonucuDil'));
// The gate and the tests share this one Set object. Emptying it between tests works; assigning a
// new Set to one side would cut the link.
(globalThis as Kapi).numKapali = mockKapali;

beforeEach(() => {
  mockKapali.clear();
  mockSayi = undefined;
  // Requests get an empty JSON object with status 200, so no test reaches the network.
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});

/**
 * The change event delivers the whole text at once, as a paste would, and replaces what the field
 * held.
 */
const yaz = (etiket: string, deger: string) => fireEvent.change(screen.getByLabelText(etiket), { target: { value: deger } });
/**
 * Reads the cards in the fixed order destiny, soul urge, personality. A missing card throws, so
 * this also checks that all three are shown.
 */
const sayilar = () => ['destiny', 'soulUrge', 'personality'].map((k) => screen.getByTestId(`isim-${k}`).textContent);
/**
 * Waits for the element to appear, which the first result of a test needs because its code or pack
 * is loaded after the press.
 */
const bekle = (testID: string) => screen.findByTestId(testID);

describe('name calculators', () => {
  test('the English pack comes at the first press: a failed load leaves the error line and the name, a retry shows the pending state, then the cards', async () => {
    render(<NameNumerologyCalculator />);
    yaz('Full name', 'Bär');
    const dugme = screen.getByRole('button', { name: 'Calculate my name numbers →' });
    await ilkBasis({ ad: 'YASAM_YOLU_EN', bas: () => fireEvent.click(dugme), parca: 'isim-sonuc-parca', bekliyor: 'isim-bekliyor', yeniden: 'Try again', alanlar: { 'isim-ad': 'Bär' } });
    await bekle('isim-sonuc');
    expect(sayilar()).toEqual(['3', '1', '11']);
    // The expected archetype is taken from the pack with the same removal and trim that arketip
    // applies, so an edited title does not break the test. Slug 3 is the destiny number of "Bär"
    // in English.
    const ad = YASAM_YOLU_EN.find((k) => k.slug === '3')!.title;
    expect(screen.getByTestId('isim-arketip-destiny').textContent).toBe(ad.replace(UYUM_SAYFA_EN.ustaEki, '').trim());
  });

  test.each([
    [NameNumerologyCalculator, 'Full name', 'Calculate my name numbers →', ['3', '1', '11'], 'Your three numbers are all different'],
    [NamensnumerologieDe, 'Vollständiger Name', 'Die Zahlen meines Namens berechnen →', ['8', '6', '11'], 'Deine drei Zahlen sind verschieden'],
  ])('Bär gives its numbers by the page language with the reading of three different numbers', async (Sayfa, etiket, dugme, beklenen, okuma) => {
    render(<Sayfa />);
    yaz(etiket, 'Bär');
    fireEvent.click(screen.getByRole('button', { name: dugme }));
    await bekle('isim-sonuc');
    // The same name gives 3, 1, 11 in English, read as "Bar", and 8, 6, 11 in German, read as
    // "Baer". The added E is a vowel, so the personality number does not move.
    expect(sayilar()).toEqual(beklenen);
    expect(screen.getByTestId('isim-okuma').textContent).toContain(okuma);
    // 11 shows its archetype without the master mark and links to its page
    const kart = within(screen.getByTestId('isim-kart-personality'));
    expect(kart.getByTestId('isim-arketip-personality').textContent).not.toMatch(/Master|Meister/i);
    // Either language's path is accepted because the table runs both pages; the closing anchor
    // makes sure the link ends in 11.
    expect(kart.getByRole('link').getAttribute('href')).toMatch(/\/(life-path-number|lebenszahl)\/11$/);
  });

  test('Ai: two equal numbers, and the 0 card has neither archetype, themes nor number link', async () => {
    render(<NameNumerologyCalculator />);
    yaz('Full name', 'Ai');
    // the keyboard's submit action computes as the button does
    fireEvent.keyDown(screen.getByLabelText('Full name'), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await bekle('isim-sonuc');
    expect(sayilar()).toEqual(['1', '1', '0']);
    // The heading and the paragraph run together without a space because textContent joins
    // neighbouring elements as they are.
    expect(screen.getByTestId('isim-okuma').textContent).toBe(
      'What does it mean?Two of your numbers are the same, so one theme runs strongly through your name. The third number adds a different color to your story. Your name describes your potential; what you do with it is always your choice.',
    );
    const sifir = within(screen.getByTestId('isim-kart-personality'));
    expect(sifir.queryByTestId('isim-arketip-personality')).toBeNull();
    expect(sifir.queryByTestId('isim-tema-personality')).toBeNull();
    expect(sifir.queryByRole('link')).toBeNull();
    // The 0 card carries a note of its own in place of the missing parts.
    expect(sifir.getByTestId('isim-sifir-personality')).toBeTruthy();
    expect(screen.getByTestId('isim-tema-destiny').textContent).toBe('Themes: independence, courage, new beginnings');
  });

  test('editing keeps the cards until the next press; an invalid name removes them under the error', async () => {
    render(<NamensnumerologieDe />);
    yaz('Vollständiger Name', 'Ri');
    fireEvent.click(screen.getByRole('button', { name: 'Die Zahlen meines Namens berechnen →' }));
    await bekle('isim-sonuc');
    expect(sayilar()).toEqual(['9', '9', '9']);
    expect(screen.getByTestId('isim-okuma').textContent).toContain('Deine drei Zahlen stimmen überein');
    yaz('Vollständiger Name', 'Ωμέγα');
    // The cards belong to the last press, not to the text now in the field.
    expect(sayilar()).toEqual(['9', '9', '9']);
    fireEvent.click(screen.getByRole('button', { name: 'Die Zahlen meines Namens berechnen →' }));
    // No waiting here: a rejected name needs no pack, so the cards go in the same update that
    // shows the error.
    expect(screen.queryByTestId('isim-sonuc')).toBeNull();
    expect(screen.getByTestId('isim-hata').textContent).toBe('Gib deinen vollständigen Namen in lateinischen Buchstaben ein.');
    // The rejected text stays in the field for the reader to correct.
    expect((screen.getByLabelText('Vollständiger Name') as HTMLInputElement).value).toBe('Ωμέγα');
    yaz('Vollständiger Name', 'Ri');
    fireEvent.click(screen.getByRole('button', { name: 'Die Zahlen meines Namens berechnen →' }));
    expect(screen.queryByTestId('isim-hata')).toBeNull();
  });

  test.each(['', '   '])('%p gives the error and no cards', (ad) => {
    render(<NameNumerologyCalculator />);
    yaz('Full name', ad);
    fireEvent.click(screen.getByRole('button', { name: 'Calculate my name numbers →' }));
    // isimHesapla returns null for an empty name and for one of spaces alone, so both end in the
    // same message.
    expect(screen.getByTestId('isim-hata').textContent).toBe('Please enter your full name using Latin letters.');
    expect(screen.queryByTestId('isim-sonuc')).toBeNull();
  });
});

describe('compatibility calculators', () => {
  // Fills one person's three date fields by their labels, which differ by language; the name field
  // is left to the tests that need it.
  const kisi = (no: 1 | 2, gun: string, ay: string, yil: string, dil: 'en' | 'de' = 'en') => {
    const [g, a, y] = dil === 'en' ? ['birth day', 'birth month', 'birth year'] : ['Geburtstag', 'Geburtsmonat', 'Geburtsjahr'];
    yaz(`Person ${no}: ${g}`, gun);
    yaz(`Person ${no}: ${a}`, ay);
    yaz(`Person ${no}: ${y}`, yil);
  };
  // Finds the button by its English label, so the German test presses its own.
  const hesapla = () => fireEvent.click(screen.getByRole('button', { name: 'Calculate compatibility →' }));

  test('the result comes at the first press: a failed chunk leaves the error line and the dates, a retry shows the pending state, then the pair', async () => {
    render(<NumerologyCompatibilityCalculator />);
    kisi(1, '26', '7', '1978');
    kisi(2, '1', '1', '2000');
    // The values the six date fields must still hold after the failed load, keyed by test id.
    const alanlar = { 'uyum-gun-1': '26', 'uyum-ay-1': '7', 'uyum-yil-1': '1978', 'uyum-gun-2': '1', 'uyum-ay-2': '1', 'uyum-yil-2': '2000' };
    await ilkBasis({ ad: 'UyumSonucuDil', bas: hesapla, parca: 'uyum-sonuc-parca', bekliyor: 'uyum-bekliyor', yeniden: 'Try again', alanlar });
    await bekle('uyum-sonuc');
    // 26.7.1978 reduces to 8 + 7 + 7 = 22 and 1.1.2000 to 1 + 1 + 2 = 4.
    expect([screen.getByTestId('uyum-sayi-1').textContent, screen.getByTestId('uyum-sayi-2').textContent]).toEqual(['22', '4']);
    // 22 and 4 are both in the insa group, so their text is the one under "insa-insa".
    expect(screen.getByTestId('uyum-metin').textContent).toBe(UYUM_SAYFA_EN.ciftler['insa-insa'].metin);
  });

  test('22 and 4: one solid foundation, both Builders, two links; "Person 1" and "Person 2" without names', async () => {
    render(<NumerologyCompatibilityCalculator />);
    kisi(1, '26', '7', '1978');
    kisi(2, '1', '1', '2000');
    hesapla();
    await bekle('uyum-sonuc');
    const sonuc = within(screen.getByTestId('uyum-sonuc'));
    expect([sonuc.getByTestId('uyum-sayi-1').textContent, sonuc.getByTestId('uyum-sayi-2').textContent]).toEqual(['22', '4']);
    // With the name fields left empty, the page's own person labels stand in.
    expect([sonuc.getByTestId('uyum-isim-1').textContent, sonuc.getByTestId('uyum-isim-2').textContent]).toEqual(['Person 1', 'Person 2']);
    expect(sonuc.getByRole('heading', { level: 2 }).textContent).toBe('High Compatibility — A Solid Foundation');
    expect(sonuc.getByTestId('uyum-gruplar').textContent).toBe('Builder (seeks stability and practicality) × Builder (seeks stability and practicality)');
    // Links follow person order, so 22 comes before 4.
    expect(sonuc.getAllByRole('link').map((l) => l.getAttribute('href'))).toEqual(['/en/life-path-number/22', '/en/life-path-number/4']);
  });

  test('life paths 1 and 2 put the Pioneer first; equal numbers get one link; names are shown trimmed', async () => {
    render(<NumerologyCompatibilityCalculator />);
    yaz('Person 1: first name', '  Mia ');
    // 1.1.2006 gives 1 + 1 + 8 = 10 and so 1; 9.9.2000 below gives 9 + 9 + 2 = 20 and so 2.
    kisi(1, '1', '1', '2006');
    kisi(2, '9', '9', '2000');
    hesapla();
    await bekle('uyum-sonuc');
    expect(screen.getByTestId('uyum-etiket').textContent).toBe('Complementary Compatibility');
    // The groups are shown in person order. The pair key, by contrast, is sorted and puts insa
    // first, so this line would notice if the card printed the groups from the key.
    expect(screen.getByTestId('uyum-gruplar').textContent).toBe('Pioneer (seeks independence and momentum) × Builder (seeks stability and practicality)');
    expect(screen.getByTestId('uyum-isim-1').textContent).toBe('Mia');
    // Person 2 now has the same date as person 1, which makes both life paths 1 at the next press.
    kisi(2, '1', '1', '2006');
    // editing alone leaves the result as it was
    expect(screen.getByTestId('uyum-sayi-2').textContent).toBe('2');
    hesapla();
    // Read without waiting, since the card's code is already loaded after the first press. Two
    // equal numbers leave one link.
    expect(within(screen.getByTestId('uyum-baglantilar')).getAllByRole('link')).toHaveLength(1);
  });

  test('letters never enter a date field, and a cleared field removes the result under the error', async () => {
    render(<NumerologyCompatibilityCalculator />);
    // What remains is 26, 07 and 1978; the leading zero of the month is accepted as a valid date
    // part.
    kisi(1, '2a6', '0x7', '19/78');
    expect((screen.getByLabelText('Person 1: birth day') as HTMLInputElement).value).toBe('26');
    expect((screen.getByLabelText('Person 1: birth year') as HTMLInputElement).value).toBe('1978');
    kisi(2, '29', '2', '2000');
    hesapla();
    await bekle('uyum-sonuc');
    // 29.2.2000 is a real leap day and gives 11 + 2 + 2 = 15, so 6.
    expect(screen.getByTestId('uyum-sayi-2').textContent).toBe('6');
    yaz('Person 2: birth month', '');
    // One incomplete date is enough to make uyumHesapla return null, so the whole pair disappears
    // even though person 1 is unchanged.
    hesapla();
    expect(screen.queryByTestId('uyum-sonuc')).toBeNull();
    expect(screen.getByTestId('uyum-hata').textContent).toBe('Please enter a valid birth date (day, month and year) for both people.');
    expect((screen.getByLabelText('Person 2: birth day') as HTMLInputElement).value).toBe('29');
  });

  test('today is a birth date, tomorrow is not', async () => {
    // "Today" is passed as a function and set to 27 December 2026, month index 11 being December.
    const bugun = () => new Date(2026, 11, 27, 9);
    render(<UyumHesaplayiciDil m={UYUM_SAYFA_EN} bugun={bugun} />);
    kisi(1, '27', '12', '2026');
    kisi(2, '1', '1', '2000');
    hesapla();
    await bekle('uyum-sonuc');
    // Person 2 keeps a valid date, so the error can only come from person 1's date, now one day
    // past "today".
    kisi(1, '28', '12', '2026');
    hesapla();
    expect(screen.queryByTestId('uyum-sonuc')).toBeNull();
    expect(screen.getByTestId('uyum-hata')).toBeTruthy();
  });

  test('the German page: 11 is a Builder, 33 a Creative, archetypes without their mark', async () => {
    render(<PartnerrechnerDe />);
    kisi(1, '1', '1', '1998', 'de');
    kisi(2, '29', '11', '2009', 'de');
    fireEvent.click(screen.getByRole('button', { name: 'Kompatibilität berechnen →' }));
    // Waits for the archetype line itself, because it is read further down and depends on the pack
    // having a record.
    await bekle('uyum-arketip-1');
    // 1.1.1998 gives 1 + 1 + 9 = 11. 29.11.2009 gives 11 + 11 + 11 = 33, because the 11s are kept
    // whole on the way.
    expect([screen.getByTestId('uyum-sayi-1').textContent, screen.getByTestId('uyum-sayi-2').textContent]).toEqual(['11', '33']);
    expect(screen.getByTestId('uyum-etiket').textContent).toBe('Ergänzende Kompatibilität');
    expect(screen.getByTestId('uyum-gruplar').textContent).toBe('Baumeister (sucht Beständigkeit und Greifbares) × Kreativer (sucht Gefühl und Ausdruck)');
    expect(screen.getByTestId('uyum-arketip-1').textContent).not.toMatch(/Meisterzahl/i);
    expect(screen.getByText('Die Bedeutung der Lebenszahl 33 lesen →').closest('a')?.getAttribute('href')).toBe('/de/lebenszahl/33');
  });

  test.each([
    ['/isim-analizi', NamensnumerologieDe],
    ['/uyum', PartnerrechnerDe],
  ])('with the gate of %s closed the German page is the coming-soon page', (yol, Sayfa) => {
    // The gate must be closed before the page renders. It is keyed by the route name without a
    // language, not by the German address.
    mockKapali.add(yol);
    render(<Sayfa />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Diese Seite erscheint bald auf Deutsch');
    // A page without a button has no calculator form behind the notice.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('life path pages', () => {
  // The order the pages are expected in: the single digits, then 11, 22 and 33.
  const SIRA = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'];

  test('twelve static pages per language, in pack order', async () => {
    // The list is a promise because yasamYoluParametreleri loads the head's code before it returns
    // the numbers.
    await expect(enParametreleri()).resolves.toEqual(SIRA.map((sayi) => ({ sayi })));
    await expect(deParametreleri()).resolves.toEqual(SIRA.map((sayi) => ({ sayi })));
    // Object keys that look like whole numbers are listed in ascending order however the loaders
    // were written down, so the packs have to be ascending too for both orders to agree.
    expect(YASAM_YOLU_EN.map((k) => k.slug)).toEqual(SIRA);
    expect(YASAM_YOLU_DE.map((k) => k.slug)).toEqual(SIRA);
  });

  test.each([
    ['en', YASAM_YOLU_EN, / – Meaning, Love and Career$/],
    ['de', YASAM_YOLU_DE, /\. Bedeutung, Liebe und Beruf$/],
  ] as const)('%s heads: the record title unchanged, a description of at most 155 characters', (dil, paket, son) => {
    for (const k of paket) {
      const b = yasamYoluBasi(dil, k);
      expect(b.baslik).toMatch(son);
      expect(b.baslik).toContain(`${k.slug}: ${k.title}`);
      // Array.from counts whole characters, so one stored as two code units counts once.
      expect(Array.from(b.aciklama).length).toBeLessThanOrEqual(155);
      // every focus area reads as a full paragraph
      for (const odak of ['genel', 'ask', 'kariyer', 'para'] as const) expect(k.byFocus[odak]?.length ?? 0).toBeGreaterThanOrEqual(200);
    }
  });

  test('the German 11 carries its master mark in the head title', () => {
    expect(yasamYoluBasi('de', YASAM_YOLU_DE.find((k) => k.slug === '11')!).baslik).toBe('Lebenszahl 11: Der intuitive Lehrer (Meisterzahl). Bedeutung, Liebe und Beruf');
  });

  test('a long summary ends in an ellipsis after a whole word; a short one comes out whole', () => {
    // The repeated sentence has 21 characters, so the summary alone reaches 214 and must be cut to
    // fit 155.
    const uzun = { slug: '7', title: 'The Seeker', summary: `${'Quiet minds see far. '.repeat(10)}End.`, byFocus: { genel: '' } };
    const a = yasamYoluBasi('en', uzun).aciklama;
    expect(a.endsWith('…')).toBe(true);
    expect(a.length).toBeLessThanOrEqual(155);
    // Without its ellipsis the result must be an exact beginning of the full text, so nothing was
    // reworded or dropped on the way.
    expect(`Life path number 7 (The Seeker): ${uzun.summary}`.startsWith(a.slice(0, -1))).toBe(true);
    // Ending in one of the four words of the repeated sentence rules out a cut in the middle of a
    // word.
    expect(a.slice(0, -1)).toMatch(/(Quiet|minds|see|far\.)$/);
    // Runs of spaces and line breaks shrink to single spaces, and no ellipsis is added to a text
    // that fits.
    const kisa = { ...uzun, summary: 'Quiet   minds\n see far.' };
    expect(yasamYoluBasi('en', kisa).aciklama).toBe('Life path number 7 (The Seeker): Quiet minds see far.');
  });

  test.each([
    [LebenszahlPage, YASAM_YOLU_YUKLEYICI_DE, '11', 'Lebenszahl 11: '],
    [LifePathNumberPage, YASAM_YOLU_YUKLEYICI_EN, '7', 'Life Path Number 7: '],
  ])('the page of a number renders its record, brought in on its own', async (Sayfa, kayitlar, sayi, baslik) => {
    mockSayi = sayi;
    // drawn in act until the record is in, so that React retries the suspended render in it
    await act(async () => {
      render(<Sayfa />);
      // This is the loader the page itself uses, so waiting for it here means the record is in
      // before act ends.
      await kayitlar[sayi]!.yukle();
    });
    expect((await screen.findByRole('heading', { level: 1 })).textContent?.startsWith(baslik)).toBe(true);
    expect(screen.getByTestId('odak-ask').textContent).not.toBe('');
  });

  // two numbers whose records the test lets through or fails
  function tutulanKayitlar() {
    // One gate per number, present only once that number's record has been asked for: ver delivers
    // the record, boz fails the load.
    const kapilar = new Map<string, { ver: () => Promise<void>; boz: () => void }>();
    // Logs each request in order, repeats included, so a test can tell an unwanted or second load.
    const istenen: string[] = [];
    const tut = (k: YasamYoluKaydi) => () => {
      istenen.push(k.slug);
      // The promise's function runs at once, so the gate exists as soon as the load starts. A
      // repeated load of the same number overwrites the earlier gate.
      return new Promise<YasamYoluKaydi>((ok, hata) => kapilar.set(k.slug, { ver: async () => ok(k), boz: () => hata(new Error(`chunk of ${k.slug}`)) }));
    };
    const kayitlar = Object.fromEntries(YASAM_YOLU_EN.filter((k) => k.slug === '7' || k.slug === '11').map((k) => [k.slug, yukleyiciKur(tut(k))]));
    // Looks the gate up at the moment of use, so after a retry it is the new one. Opening a number
    // nobody asked for rejects with a clear message; failing one does nothing.
    const kapi = (sayi: string) => kapilar.get(sayi) ?? { ver: () => Promise.reject(new Error(`${sayi} not asked for`)), boz: () => undefined };
    return { kayitlar, kapi, istenen };
  }
  // Draws inside act so that the suspended page settles first. With a rerender function it updates
  // the page already drawn, and the return value is then not to be used.
  const ciz = async (sayfa: ReactElement, yeniden?: (el: ReactElement) => void) => {
    let r: ReturnType<typeof render> | undefined;
    await act(async () => {
      if (yeniden) yeniden(sayfa);
      else r = render(sayfa);
    });
    return r!;
  };

  test('a move to another number shows the loading page until its record comes, and asks for that record alone', async () => {
    const { kayitlar, kapi, istenen } = tutulanKayitlar();
    const { rerender } = await ciz(<YasamYoluRotasi dil="en" etiket={YASAM_YOLU_ETIKETI_EN} kayitlar={kayitlar} sayi="7" />);
    expect(screen.getByTestId('yasam-yolu-yukleniyor')).toBeTruthy();
    await act(() => kapi('7').ver());
    await screen.findByRole('heading', { level: 1, name: /^Life Path Number 7/ });
    // Updates the same tree with another number, as moving between two pages does. The key on the
    // error boundary makes React start afresh instead of keeping the old page up.
    await ciz(<YasamYoluRotasi dil="en" etiket={YASAM_YOLU_ETIKETI_EN} kayitlar={kayitlar} sayi="11" />, rerender);
    expect(screen.getByTestId('yasam-yolu-yukleniyor')).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    await act(() => kapi('11').ver());
    await screen.findByRole('heading', { level: 1, name: /^Life Path Number 11/ });
    // 7 is not asked for again and 11 not ahead of its turn.
    expect(istenen).toEqual(['7', '11']);
  });

  test('a failed record shows the error line; its retry asks again and draws the number', async () => {
    const { kayitlar, kapi, istenen } = tutulanKayitlar();
    await ciz(<YasamYoluRotasi dil="en" etiket={YASAM_YOLU_ETIKETI_EN} kayitlar={kayitlar} sayi="7" />);
    // Rejects the pending load, which the error boundary around the page turns into the error
    // line.
    await act(async () => kapi('7').boz());
    expect((await screen.findByTestId('yasam-yolu-hata')).getAttribute('role')).toBe('alert');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // The press started a second load, so this opens the new gate; the failed one can no longer
    // deliver.
    await act(() => kapi('7').ver());
    await screen.findByRole('heading', { level: 1, name: /^Life Path Number 7/ });
    // Two requests show that the failed load was not kept as the record's final state.
    expect(istenen).toEqual(['7', '7']);
  });

  test.each([
    [LifePathNumberPage, '10'],
    [LifePathNumberPage, '07'],
    [LebenszahlPage, 'abc'],
    [LebenszahlPage, undefined],
  ])('an unknown number is the missing page with a noindex head', async (Sayfa, sayi) => {
    // "07" has no record because the number is compared as text, and a missing parameter is
    // treated as an empty one.
    mockSayi = sayi;
    // in the browser the not-found page comes through its own chunk, the number pages carrying none of it
    await act(async () => {
      render(<Sayfa />);
    });
    expect(await screen.findByTestId('sayfa-bulunamadi')).toBeTruthy();
    // The pattern fixes only the start, leaving room for further directives after noindex.
    expect(document.querySelector('meta[name="robots"]')?.getAttribute('content')).toMatch(/^noindex/);
    expect(screen.queryByTestId('yasam-yolu-sayfasi')).toBeNull();
  });
});
