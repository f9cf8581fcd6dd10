/*
 * Drives the healing pages the way a visitor does: fill in the birth fields, press the button,
 * then read the result line, the Name and the prayer by their test ids. The Turkish page takes a
 * name and one date string, the foreign ones a day, month and year in three fields, so each group
 * has its own fill helper and both share the press and the result lookup. The groups also pin
 * opposite behaviour after a failed try: the Turkish page keeps the earlier result, the foreign
 * page drops it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import HealingFrequenciesAndCrystals from '../../../app/en/healing-frequencies-and-crystals';
import { CHAKRA_OVERLOAD_SUPPORT } from '../../../engines/numerology/sifa';
import { ESMA_DE } from '../esma-de';
import { ESMA_EN } from '../esma-en';
import { ESMA_ES } from '../esma-es';
import { ESMA_FR } from '../esma-fr';
import { ESMA_PT } from '../esma-pt';
import { FREKANS_DE, TAS_DE } from '../../../content/manevi/frekans-de';
import { FREKANS_EN, TAS_EN } from '../../../content/manevi/frekans-en';
import { FREKANS_ES, TAS_ES } from '../../../content/manevi/frekans-es';
import { FREKANS_FR, TAS_FR } from '../../../content/manevi/frekans-fr';
import { FREKANS_PT, TAS_PT } from '../../../content/manevi/frekans-pt';
import { SIFA_SAYFA_DE, SIFA_SAYFA_EN, SIFA_SAYFA_ES, SIFA_SAYFA_FR, SIFA_SAYFA_PT } from './metinler';
import { SifaDil } from './SifaDil';
import { SifalamaMerkezi } from './SifalamaMerkezi';

// A plain anchor stands in for the router's link, so a target can be read from `href` without a
// navigation container.
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
  useSegments: () => [],
}));
// The head's content is drawn into a `div`, where an `html` element cannot legally be nested, so
// such children are filtered out. React is required inside the factory because Jest hoists the
// mock above the imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const Bas = ({ children }: { children: ReactNode }) => <div>{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>;
  return { __esModule: true, default: Bas };
});

/**
 * Gives null when no result is drawn, so one helper serves both to compare the line and to show
 * that it is gone.
 */
const satir = () => screen.queryByTestId('sifa-satir')?.textContent ?? null;
const bas = () => fireEvent.click(screen.getByTestId('sifa-dugme'));

describe('Turkish healing page', () => {
  const dene = (ad: string, tarih: string) => {
    fireEvent.change(screen.getByTestId('sifa-ad'), { target: { value: ad } });
    fireEvent.change(screen.getByTestId('sifa-tarih'), { target: { value: tarih } });
    bas();
  };

  test('the sign table: twelve rows, Koç first with its planet, number, stone and meaning, Balık last', () => {
    render(<SifalamaMerkezi />);
    const tablo = within(screen.getByTestId('burc-frekans-tablosu'));
    // The table's own id also starts with `burc-frekans-`, but `within` searches descendants only,
    // so it does not add a thirteenth match.
    const satirlar = tablo.getAllByTestId(/^burc-frekans-/);
    expect(satirlar).toHaveLength(12);
    const koc = within(satirlar[0]!);
    expect(koc.getByText('Koç →').getAttribute('href')).toBe('/burc/koc');
    expect(koc.getByText('Mars · Sayı 9 · Mercan')).toBeTruthy();
    expect(koc.getByText('cesaret, korkudan arınma')).toBeTruthy();
    expect(satirlar[11]!.getAttribute('data-testid')).toBe('burc-frekans-balik');
  });

  test('11 folds to 2 with its Name and prayer; a failed try shows the message and keeps the result', async () => {
    render(<SifalamaMerkezi />);
    // Reduced part by part, 01-01-1980 gives 1 + 1 + 9 = 11, and the page shows 2, the key used
    // for the Name and prayer below.
    dene('Ali', '01-01-1980');
    // the result's tables come with the first press
    expect((await screen.findByTestId('sifa-satir')).textContent).toBe('YAŞAM YOLU 2 · ŞİFALAMA ÖNERİLERİN');
    expect(screen.getByTestId('sifa-arapca').textContent).toBe(CHAKRA_OVERLOAD_SUPPORT[2]!.esma.arabic);
    expect(screen.getByTestId('sifa-dua').textContent).toBe(`"${CHAKRA_OVERLOAD_SUPPORT[2]!.dua}"`);
    // A name of one space must count as missing although the date is valid.
    dene(' ', '01-01-1980');
    expect(screen.getByTestId('sifa-mesaj').textContent).toBe('Ad soyad ve doğum tarihini (GG-AA-YYYY) gir.');
    expect(satir()).toBe('YAŞAM YOLU 2 · ŞİFALAMA ÖNERİLERİN');
    expect(screen.getByText('Ücretsiz keşfet →').getAttribute('href')).toBe('/basla');
  });
});

describe('foreign healing pages', () => {
  const gir = (gun: string, ay: string, yil: string) => {
    fireEvent.change(screen.getByTestId('dogum-tarihi-gun'), { target: { value: gun } });
    fireEvent.change(screen.getByTestId('dogum-tarihi-ay'), { target: { value: ay } });
    fireEvent.change(screen.getByTestId('dogum-tarihi-yil'), { target: { value: yil } });
    bas();
  };

  test('the notice, questions and promotion show before any date; a failure removes the result', () => {
    render(<HealingFrequenciesAndCrystals />);
    expect(screen.getByTestId('sifa-uyari').textContent).toBe(SIFA_SAYFA_EN.uyari);
    // Comparing the whole list of level-three headings also fails if another heading of that level
    // appears or the questions change order.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(SIFA_SAYFA_EN.sss.map((q) => q.soru));
    expect(screen.getByText('Get my affirmation →').getAttribute('href')).toBe('/en/life-path-affirmation');
    // 2 + 7 + 2 (from 2000) makes 11, so the foreign pages too must fold it to 2.
    gir('2', '7', '2000');
    expect(satir()).toBe('LIFE PATH 2 · YOUR PRACTICES');
    expect(screen.getByRole('heading', { level: 2, name: '🎵 Solfeggio sound practice · 285 Hz' })).toBeTruthy();
    // 2023 is not a leap year, so this day does not exist even though each part is in range by
    // itself.
    gir('29', '2', '2023');
    expect(satir()).toBeNull();
    expect(screen.getByTestId('sifa-mesaj').textContent).toBe(SIFA_SAYFA_EN.mesaj);
  });

  // The marks are written out here instead of being read from `m.tirnak`, so a wrong mark in a
  // language's texts fails its row.
  test.each([
    [SIFA_SAYFA_EN, FREKANS_EN, TAS_EN, ESMA_EN, '"', '"'],
    [SIFA_SAYFA_DE, FREKANS_DE, TAS_DE, ESMA_DE, '„', '“'],
    [SIFA_SAYFA_ES, FREKANS_ES, TAS_ES, ESMA_ES, '«', '»'],
    [SIFA_SAYFA_FR, FREKANS_FR, TAS_FR, ESMA_FR, '« ', ' »'],
    [SIFA_SAYFA_PT, FREKANS_PT, TAS_PT, ESMA_PT, '«', '»'],
  ])('$dil: the result line, the Name in Arabic and the prayer in the language’s marks', (m, frekans, tas, esma, ac, kapa) => {
    render(<SifaDil m={m} frekans={frekans} tas={tas} esma={esma} />);
    // 22 + 9 + 2 makes 33, which folds to 6, the key of the expected Name and prayer.
    gir('22', '9', '2000');
    expect(satir()).toBe(`${m.sonucOnce}6${m.sonucSonra}`);
    expect(screen.getByTestId('sifa-arapca').textContent).toBe(esma[6]!.arapca);
    expect(screen.getByTestId('sifa-dua').textContent).toBe(`${ac}${esma[6]!.dua}${kapa}`);
  });
});
