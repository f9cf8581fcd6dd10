/*
 * Renders the Turkish and German calculators into a DOM and drives them as a user would: type a
 * year, press, pick animals, then read the text by test id. Routing, the head and the page shell
 * are replaced by plain elements, and the date is held in 2026, so the birth-year card and the
 * element note have fixed outcomes. Animal texts load on demand, so the first press in a test is
 * followed by an awaited lookup, and later steps can read the page directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CinBurcu } from './CinBurcu';
import { CIN_HAFIF_DE } from './cin-hafif-de';
import { RechnerChinesischesHoroskopDe } from './RechnerChinesischesHoroskopDe';
import { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../../shell/testDestek/dilHazirlaniyor';

// the page in preparation reads its texts from their chunk
beforeAll(() => DIL_HAZIRLANIYOR_YUKLEYICISI.yukle());

// Jest's Babel transform lifts these mocks above the imports, so the pages already receive the
// replacements when they load.
jest.mock('expo-router', () => ({
  // A plain link becomes a real anchor, which lets the tests read its `href`; with `asChild` the
  // child stays the visible element and the target moves to a data attribute.
  Link: ({ href, children, asChild }: { href: string; children: ReactNode; asChild?: boolean }) =>
    asChild ? <div data-href={href}>{children}</div> : <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../shell/cerceve/PageShell', () => ({
  PageShell: ({ children, testID }: { children: ReactNode; testID?: string }) => <main data-testid={testID}>{children}</main>,
}));

// only the clock is faked: the year is 2026, the Horse of Fire
beforeEach(() => {
  // Months count from 0, so this is 15 June, far enough from New Year that no time zone changes
  // the year. The listed timers stay real so that waiting for imported texts can finish by itself.
  jest.useFakeTimers({ now: new Date(2026, 5, 15), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
});
afterEach(() => jest.useRealTimers());

const yaz = (m: string) => fireEvent.change(screen.getByTestId('cin-hesap-girdi'), { target: { value: m } });
const bas = (id = 'cin-hesap-dugme') => fireEvent.click(screen.getByTestId(id));
/**
 * Gives undefined when the element is absent instead of throwing, so `toBeUndefined` asserts that
 * something is not shown.
 */
const metin = (id: string) => screen.queryByTestId(id)?.textContent;
// the animals' texts come through import() at the first press or choice
const gelen = async (id: string) => (await screen.findByTestId(id, {}, { timeout: 10_000 })).textContent;

describe('the Turkish calculator', () => {
  test('1900 is the Rat of Metal; refused years keep the earlier result and its details', async () => {
    render(<CinBurcu />);
    yaz('1900');
    // the press suspends on the texts' chunk: an awaited act lets the boundary resume
    await act(async () => bas());
    expect(await gelen('cin-sonuc-ad')).toBe('Sıçan');
    expect(metin('cin-sonuc-element')).toBe('⚔️ Metal elementi');
    // A refused press sets the message and returns before the result or the selected animal is
    // touched, so the Rat of 1900 must survive every one of these inputs.
    for (const kotu of ['1899', '2027', '', '0', 'abc', '1800']) {
      yaz(kotu);
      bas();
      expect(metin('cin-hesap-hata')).toBe('Geçerli bir doğum yılı gir (örn: 1990).');
      expect(metin('cin-sonuc-ad')).toBe('Sıçan');
      expect(metin('cin-detay')).toContain('SIÇAN — GENEL ÖZET');
    }
    // The current year itself is accepted, and a successful press also clears the message left by
    // the last refusal.
    yaz('2026');
    bas();
    expect(metin('cin-hesap-hata')).toBeUndefined();
    expect(metin('cin-sonuc-ad')).toBe('At');
  });

  test('" 1990abc" is the Metal Horse; 2000 typed changes nothing until the press, then the Dragon', async () => {
    render(<CinBurcu />);
    yaz(' 1990abc');
    // the press suspends on the texts' chunk: an awaited act lets the boundary resume
    await act(async () => bas());
    expect(await gelen('cin-sonuc-cumle')).toMatch(/^1990 doğumlusun — Metal At burcusun\. /);
    yaz('2000');
    expect(metin('cin-sonuc-cumle')).toMatch(/^1990 doğumlusun — Metal At/);
    // This year's element comes first: Ateş for 2026, then Metal for 1990.
    expect(metin('cin-element-notu')).toContain('Hangisi doğru — Ateş mi Metal mi?');
    // the submit key does not compute on the Turkish page
    fireEvent.keyDown(screen.getByTestId('cin-hesap-girdi'), { key: 'Enter' });
    expect(metin('cin-sonuc-ad')).toBe('At');
    bas();
    expect(metin('cin-sonuc-ad')).toBe('Ejderha');
    expect(metin('cin-sonuc-element')).toBe('⚔️ Metal elementi');
    // The note needs the same animal as this year. 2000 is a Dragon year and 2026 a Horse year, so
    // it disappears although Metal and Ateş differ.
    expect(metin('cin-element-notu')).toBeUndefined();
  });

  // 1966 is 60 years before 2026 and shares both animal and element, so only the card shows. 1954
  // is 72 years before and shares just the animal, which adds the note. 1991 is another animal and
  // shows neither.
  test.each([
    ['1966', true, false],
    ['1954', true, true],
    ['1991', false, false],
  ])('with 2026 on the clock, %s shows the birth-year card %p and the element note %p', async (yil, kart, notu) => {
    render(<CinBurcu />);
    expect(metin('cin-bu-yil')).toContain('BU YILIN BURCU · 2026');
    yaz(yil);
    // the press suspends on the texts' chunk: an awaited act lets the boundary resume
    await act(async () => bas());
    await gelen('cin-sonuc-ad');
    expect(!!metin('cin-dogum-yili-karti')).toBe(kart);
    expect(!!metin('cin-element-notu')).toBe(notu);
    if (notu) expect(metin('cin-element-notu')).toContain('Hangisi doğru — Ateş mi Ahşap mi?');
  });

  test('a grid chip changes the details, not the result; the Snake upper-cases to YILAN; this year is highlighted', async () => {
    render(<CinBurcu />);
    yaz('1990');
    // the press suspends on the texts' chunk: an awaited act lets the boundary resume
    await act(async () => bas());
    expect(await gelen('cin-detay-bu-yil')).toBe('2026');
    bas('cin-izgara-yilan');
    expect(metin('cin-detay')).toContain('YILAN — GENEL ÖZET');
    expect(metin('cin-sonuc-ad')).toBe('At');
    expect(screen.getByTestId('cin-detay').textContent).toContain('Yılan burcunun tüm yılları ve uyumları →');
    // The input still holds 1990, so pressing again selects the Horse once more and the details
    // return from the Snake to the result's animal.
    bas();
    expect(metin('cin-detay')).toContain('AT — GENEL ÖZET');
  });

  // No year is typed here, since the picker works independently of the calculation. The Ox and
  // Horse rows put the Rat second, so the verdict is also checked in that order.
  test.each([
    ['sican', 'sican', 'Aynı Burç, Aynı Dil'],
    ['sican', 'ejderha', 'San He — Üçlü Uyum'],
    ['okuz', 'sican', 'Liu He — Gizli Dostlar'],
    ['at', 'sican', 'Liu Chong — Çatışma'],
    ['sican', 'kaplan', 'Nötr Uyum'],
  ])('the picker pair %s and %s reads %s', (a, b, baslik) => {
    render(<CinBurcu />);
    bas(`cin-secici-1-${a}`);
    // One chosen animal is not a pair yet, so the verdict stays absent until the second picker is
    // set.
    expect(metin('cin-uyum-sonucu')).toBeUndefined();
    bas(`cin-secici-2-${b}`);
    expect(metin('cin-uyum-sonucu')).toContain(baslik);
  });

  test('the hero follows the window and its resize listener goes with the page; the closing button says what it does', () => {
    const ekle = jest.spyOn(window, 'addEventListener');
    const kaldir = jest.spyOn(window, 'removeEventListener');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    const { unmount } = render(<CinBurcu />);
    // A function, so that the size is read anew after the resize. The height follows 764/1400 of
    // the width: 680 gives 371 and 400 gives 218, both rounded.
    const boy = () => [getComputedStyle(screen.getByTestId('cin-hero')).width, getComputedStyle(screen.getByTestId('cin-hero')).height];
    expect(boy()).toEqual(['680px', '371px']);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    // Changing `innerWidth` alone notifies nobody; the event does, and `act` applies the resulting
    // state update before the size is read.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(boy()).toEqual(['400px', '218px']);
    expect(screen.getByText('Ücretsiz keşfet →').getAttribute('href')).toBe('/basla');
    // Removal works only with the same function reference that was registered, so the listener is
    // captured here and compared after the unmount.
    const dinleyici = ekle.mock.calls.find(([t]) => t === 'resize')?.[1];
    unmount();
    expect(kaldir).toHaveBeenCalledWith('resize', dinleyici);
  });
});

describe('the German calculator', () => {
  test('the submit key computes: Metall-Pferd with its profile link; the pair text comes by its key', async () => {
    render(<RechnerChinesischesHoroskopDe />);
    expect(metin('cin-bu-yil')).toContain('Jahr des Pferdes');
    yaz(' 1990abc');
    // Unlike on the Turkish page, where the same key leaves the result alone, Enter computes here
    // without the button.
    fireEvent.keyDown(screen.getByTestId('cin-hesap-girdi'), { key: 'Enter' });
    // the animals' texts come through import() at the first press
    expect((await screen.findByTestId('cin-sonuc-ad', {}, { timeout: 10_000 })).textContent).toBe('🐎 Pferd');
    expect(metin('cin-sonuc-element')).toBe('⚔️ Metall-Pferd');
    expect(metin('cin-sonuc-cumle')).toMatch(/^Du bist 1990 geboren: Du bist Metall-Pferd\. /);
    expect(metin('cin-element-notu')).toContain('Was stimmt: Feuer oder Metall?');
    expect(screen.getByText('Das vollständige Profil des Pferdes lesen: Liebe, Beruf und Kompatibilität →').getAttribute('href')).toBe('/de/chinesisches-horoskop/pferd');
    expect((await screen.findByTestId('cin-detay', {}, { timeout: 10_000 })).textContent).toContain('DAS PFERD AUF EINEN BLICK');
    yaz('1899');
    bas();
    expect(metin('cin-hesap-hata')).toBe('Gib ein gültiges Geburtsjahr ein (zum Beispiel 1990).');
    expect(metin('cin-sonuc-ad')).toBe('🐎 Pferd');
    // The German chips carry German slugs in their test ids, while the Turkish page uses Turkish
    // ones.
    bas('cin-secici-1-ratte');
    bas('cin-secici-2-drache');
    // `textContent` joins neighbouring elements without a separator, which is why the heading runs
    // straight into the first word of the text.
    expect(metin('cin-uyum-sonucu')).toBe(
      'Ratte + Drache: San He – die DreierharmonieIhr gehört zur selben Dreiergruppe der Harmonie, und zwischen euch besteht ein natürliches Verständnis. Ihr unterstützt die Ziele des anderen, ergänzt euch in euren Talenten und seid gemeinsam stärker als jeder für sich.',
    );
    expect(document.title).toBe('Rechner für das chinesische Horoskop: Welches Tier und Element bin ich? | Zirnova');
  });

  // 1990 and 2026 are both Horse years, so leaving out this one record affects the press and this
  // year's banner together. The year itself is valid, so no error appears either: the press ends
  // when the record lookup finds nothing.
  test('a light pack without the animal: the press has no visible effect and this year is absent', () => {
    render(<RechnerChinesischesHoroskopDe paket={CIN_HAFIF_DE.filter((k) => k.trSlug !== 'at')} />);
    expect(metin('cin-bu-yil')).toBeUndefined();
    yaz('1990');
    bas();
    expect(metin('cin-sonuc')).toBeUndefined();
    expect(metin('cin-hesap-hata')).toBeUndefined();
  });

  // The gate is passed in as a function that reports every path as not ready. The notice's texts
  // were loaded before the tests, so it can be read right after rendering, and the calculator must
  // be absent altogether.
  test('with the gate closed the page is the one in preparation', () => {
    render(<RechnerChinesischesHoroskopDe hazir={() => false} />);
    expect(screen.getByText('Diese Seite erscheint bald auf Deutsch')).toBeTruthy();
    expect(screen.queryByTestId('cin-rechner')).toBeNull();
  });
});
