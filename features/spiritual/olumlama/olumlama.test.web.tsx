/*
 * Renders the Turkish page, the English and German routes and the shared foreign page, then types
 * dates and reads the result line and the error message back. One set of helpers serves them all,
 * since the pages share the prefix olumlama in their test ids. The two describe blocks pin
 * opposite behaviour on failure: the Turkish page keeps its earlier result, a foreign page drops
 * it. Routing and head are replaced by plain elements, so links can be checked by their href
 * without a router.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import AffirmationDe from '../../../app/de/affirmation-lebensweg';
import LifePathAffirmation from '../../../app/en/life-path-affirmation';
import { OLUMLAMA_DE } from '../../../content/manevi/frekans-de';
import { OLUMLAMA_EN } from '../../../content/manevi/frekans-en';
import { OLUMLAMA_ES } from '../../../content/manevi/frekans-es';
import { OLUMLAMA_FR } from '../../../content/manevi/frekans-fr';
import { OLUMLAMA_PT } from '../../../content/manevi/frekans-pt';
import { GununOlumlamasi, TR_OLUMLAMA_MESAJI } from './GununOlumlamasi';
import { OLUMLAMA_SAYFA_DE, OLUMLAMA_SAYFA_EN, OLUMLAMA_SAYFA_ES, OLUMLAMA_SAYFA_FR, OLUMLAMA_SAYFA_PT, type OlumlamaSayfaMetni } from './metinler';
import { OlumlamaDil } from './OlumlamaDil';

// Link becomes a plain anchor, which lets the tests read href directly; the two hooks return fixed
// values because no router is mounted.
jest.mock('expo-router', () => ({
  Link: ({ href, children, testID }: { href: string; children: ReactNode; testID?: string }) => (
    <a href={href} data-testid={testID}>
      {children}
    </a>
  ),
  usePathname: () => '/',
  useSegments: () => [],
}));
// The head is drawn as an ordinary div, so an html element among its children is filtered out: it
// may not be nested there. React is fetched inside the factory because jest lifts mocks above the
// imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => <div>{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>;
  return { __esModule: true, default: Bas };
});
// the German life-path pages are unwritten here, so the German page must leave out its link
jest.mock('../../../content/numeroloji/yasam-yolu-yazili', () => ({ YASAM_YOLU_YAZILI: { fr: true, de: false } }));

/**
 * Absence is an expected outcome here, so the query form is used: it gives null where getByTestId
 * would throw.
 */
const satir = () => screen.queryByTestId('olumlama-satir')?.textContent ?? null;
const mesaj = () => screen.queryByTestId('olumlama-mesaj')?.textContent ?? null;
const bas = () => fireEvent.click(screen.getByTestId('olumlama-dugme'));

// The name is always filled in too, since this form refuses a blank one.
describe('Turkish affirmation page', () => {
  const dene = (ad: string, tarih: string) => {
    fireEvent.change(screen.getByTestId('olumlama-ad'), { target: { value: ad } });
    fireEvent.change(screen.getByTestId('olumlama-tarih'), { target: { value: tarih } });
    bas();
  };

  // The four separators give the same number: 1+5+0+6+1+9+9+0 is 31, then 3+1 is 4. This form does
  // not check the calendar, so 31-02-1990 counts as 25 and gives 7. 11-02-1980 sums to 22 and is
  // still reduced to 4.
  test.each([
    ['15-06-1990', 'YAŞAM YOLU 4'],
    ['15.06.1990', 'YAŞAM YOLU 4'],
    ['15/06/1990', 'YAŞAM YOLU 4'],
    ['15 06 1990', 'YAŞAM YOLU 4'],
    ['31-02-1990', 'YAŞAM YOLU 7'],
    ['01-01-2500', 'YAŞAM YOLU 9'],
    ['01-01-1980', 'YAŞAM YOLU 2'],
    ['11-02-1980', 'YAŞAM YOLU 4'],
    ['22-02-1980', 'YAŞAM YOLU 6'],
  ])('%s gives %s', (tarih, beklenen) => {
    render(<GununOlumlamasi />);
    dene('Ayşe Yılmaz', tarih);
    expect([satir(), mesaj()]).toEqual([beklenen, null]);
  });

  // A blank name, a date without separators, a three-digit year and a year-first order are each
  // refused.
  test.each([
    ['   ', '15-06-1990'],
    ['Ayşe', '15061990'],
    ['Ayşe', '15-06-999'],
    ['Ayşe', '1990-06-15'],
  ])('name %p with %p gives the message and keeps the earlier result', (ad, tarih) => {
    render(<GununOlumlamasi />);
    // A valid first try (1+1+1+9+8 is 20, so 2) puts a result on the page for the failed one to
    // leave untouched.
    dene('Ayşe', '01-01-1980');
    const onceki = screen.getByTestId('olumlama-kisisel').textContent;
    dene(ad, tarih);
    expect(mesaj()).toBe(TR_OLUMLAMA_MESAJI);
    expect(satir()).toBe('YAŞAM YOLU 2');
    expect(screen.getByTestId('olumlama-kisisel').textContent).toBe(onceki);
    // Guards the comparison above against two equal but empty texts.
    expect(onceki).toMatch(/^".+"$/);
  });

  test('the closing card asks to discover, not to "Lumora"', () => {
    render(<GununOlumlamasi />);
    // The text is looked up on the anchor itself, so the label has to be a direct child of the
    // link.
    expect(screen.getByText('Ücretsiz keşfet →').getAttribute('href')).toBe('/basla');
  });
});

describe('foreign affirmation pages', () => {
  const gir = (gun: string, ay: string, yil: string) => {
    fireEvent.change(screen.getByTestId('dogum-tarihi-gun'), { target: { value: gun } });
    fireEvent.change(screen.getByTestId('dogum-tarihi-ay'), { target: { value: ay } });
    fireEvent.change(screen.getByTestId('dogum-tarihi-yil'), { target: { value: yil } });
    bas();
  };

  // Here the date must exist: 29 February passes in 2000 and 2024 but fails in 1900 and 2023.
  // 1-1-1899 is a real day but too early. 2-7-2000 sums to 11 and is shown as 2, and 22-9-2000
  // adds 4+9+2 to 15, then 6.
  test.each([
    ['29', '2', '2000', 'LIFE PATH 6'],
    ['29', '2', '2024', 'LIFE PATH 3'],
    ['2', '7', '2000', 'LIFE PATH 2'],
    ['11', '9', '2000', 'LIFE PATH 4'],
    ['22', '9', '2000', 'LIFE PATH 6'],
    ['29', '2', '1900', null],
    ['29', '2', '2023', null],
    ['31', '4', '2000', null],
    ['0', '5', '2000', null],
    ['1', '13', '2000', null],
    ['1', '1', '1899', null],
  ])('%s-%s-%s gives %p; a failure removes the earlier result', (gun, ay, yil, beklenen) => {
    render(<LifePathAffirmation />);
    gir('1', '1', '1980');
    expect(satir()).toBe('LIFE PATH 2');
    gir(gun, ay, yil);
    expect(satir()).toBe(beklenen);
    expect(mesaj()).toBe(beklenen ? null : OLUMLAMA_SAYFA_EN.mesaj);
    // The last character is enough to build the address, as the results are single digits: "LIFE
    // PATH 6" gives "/en/life-path-number/6".
    if (beklenen) expect(screen.getByTestId('olumlama-yasam-yolu').closest('a')?.getAttribute('href')).toBe(`/en/life-path-number/${beklenen.slice(-1)}`);
  });

  // The marks are written out again instead of being read from the page texts, so a changed pair
  // is noticed.
  test.each<[OlumlamaSayfaMetni, typeof OLUMLAMA_EN, string, string]>([
    [OLUMLAMA_SAYFA_EN, OLUMLAMA_EN, '"', '"'],
    [OLUMLAMA_SAYFA_DE, OLUMLAMA_DE, '„', '“'],
    [OLUMLAMA_SAYFA_ES, OLUMLAMA_ES, '«', '»'],
    [OLUMLAMA_SAYFA_FR, OLUMLAMA_FR, '« ', ' »'],
    [OLUMLAMA_SAYFA_PT, OLUMLAMA_PT, '«', '»'],
  ])('$dil: the affirmations in the language’s quotation marks, the verse line, the FAQ and 369 card before any date', (m, paket, ac, kapa) => {
    render(<OlumlamaDil m={m} paket={paket} link />);
    // Taken before a date is entered; the FAQ questions must be the sole level-three headings and
    // stand in list order.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(m.sss.map((q) => q.soru));
    expect(screen.getByTestId('olumlama-promo').textContent).toContain(m.promo.dugme);
    gir('2', '7', '2000');
    const k = paket[2]!;
    expect(screen.getByTestId('olumlama-kisisel').textContent).toBe(`${ac}${k.kisisel}${kapa}`);
    expect(screen.getByTestId('olumlama-cift').textContent).toBe(`${ac}${k.cift}${kapa}`);
    expect(screen.getByTestId('olumlama-ayet').textContent).toBe(`${k.ayet.okunus} — ${k.ayet.anlam} (${k.ayet.kaynak})`);
    expect(satir()).toBe(`${m.sonuc} 2`);
  });

  test('the German page has no life-path link while its life-path pages are unwritten', () => {
    // Goes through the route, not OlumlamaDil, because the link flag is handed to the component
    // from outside.
    render(<AffirmationDe />);
    gir('2', '7', '2000');
    expect(satir()).toBe('LEBENSZAHL 2');
    expect(screen.queryByTestId('olumlama-yasam-yolu')).toBeNull();
  });
});
