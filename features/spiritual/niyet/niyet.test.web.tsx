/*
 * Renders the Turkish, English, German and French pages in a DOM and drives them by clicks and
 * typing, comparing what is shown with the raw text in localStorage. expo-router is mocked, so
 * coming into view is a callback that the tests can fire again. Storage, the recorded callbacks
 * and the clock are reset before each test, with today fixed at 2026-03-10 in UTC. The last group
 * checks the structured data and the choice of closing card.
 */
import '../../../platform/testDestek/yerelDepo';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { GUNLUK_ANAHTARI, NIYET_ANAHTARI } from './depo';
import { Method369, Methode369De, Methode369Fr, niyetKapanisi, niyetLd } from './NiyetDil';
import { NiyetTakibi } from './NiyetTakibi';
import { NIYET_DE, NIYET_FR } from './yabanci-de-fr-pt';
import { NIYET_EN } from './yabanci-en-es';

/**
 * The prefix matters: Jest hoists jest.mock above the imports and lets its factory use an outer
 * variable only when the name begins with mock.
 */
let mockOdaklar: (() => void)[] = [];
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
  useSegments: () => [],
  // the page comes into view once on mount; `odakla` brings it into view again
  useFocusEffect: (cb: () => void) => {
    // React is fetched inside the factory because the hoisted call may not refer to the file's
    // imports. The effect depends on cb, which useNiyet keeps stable with useCallback; a new
    // function on each render would read storage and set state again and again.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockOdaklar.push(cb);
      cb();
    }, [cb]);
  },
}));
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  // An html element cannot sit inside a div, so such children are dropped and the other head
  // children are rendered as ordinary nodes.
  const Bas = ({ children }: { children: ReactNode }) => <div>{Children.toArray(children).filter((c) => !(isValidElement(c) && c.type === 'html'))}</div>;
  return { __esModule: true, default: Bas };
});

const dilim = (d: string) => screen.getByTestId(`niyet-dilim-${d}`);
const seri = () => screen.getByTestId('niyet-seri').textContent;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so null here means
 * that the completion message is not shown.
 */
const tamam = () => screen.queryByTestId('niyet-tamam')?.textContent ?? null;
/**
 * act flushes the state update, including the one useNiyet wraps in startTransition, before the
 * next assertion looks at the DOM.
 */
const odakla = () => act(() => mockOdaklar.forEach((f) => f()));
const T = { morning: true, midday: true, evening: true };

beforeEach(() => {
  localStorage.clear();
  mockOdaklar = [];
  jest.useFakeTimers().setSystemTime(new Date('2026-03-10T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('369 tracker', () => {
  test('a first visit writes nothing; three marks in any order complete the day, unmarking one sets the streak to 0', () => {
    // The two stored days do not count until today is complete. After the third click the 8th, 9th
    // and 10th form a streak of 3.
    localStorage.setItem(GUNLUK_ANAHTARI, JSON.stringify({ '2026-03-08': T, '2026-03-09': T }));
    render(<NiyetTakibi />);
    expect(seri()).toBe('0');
    expect(localStorage.getItem(NIYET_ANAHTARI)).toBeNull();
    for (const d of ['evening', 'morning', 'midday']) fireEvent.click(dilim(d));
    expect(tamam()).toBe('Bugünkü pratiğin tamam 🎉 Yarın görüşürüz.');
    expect(seri()).toBe('3');
    expect(dilim('midday').textContent).toContain('✓ Yazdım');
    fireEvent.click(dilim('morning'));
    expect(tamam()).toBeNull();
    expect(seri()).toBe('0');
    expect(dilim('morning').textContent).toContain('İşaretle');
    // Unmarking leaves today's record with morning false instead of removing it. The text is
    // compared literally, so the order of days and slots is part of the stored format.
    expect(localStorage.getItem(GUNLUK_ANAHTARI)).toBe(
      '{"2026-03-08":{"morning":true,"midday":true,"evening":true},"2026-03-09":{"morning":true,"midday":true,"evening":true},"2026-03-10":{"morning":false,"midday":true,"evening":true}}',
    );
  });

  test('a first visit leaves storage empty until a tap', () => {
    render(<NiyetTakibi />);
    expect(screen.getByTestId('niyet-alani').getAttribute('placeholder')).toBe('Örn: Bolluk ve bereket hayatıma akıyor.');
    expect([seri(), tamam(), localStorage.getItem(NIYET_ANAHTARI), localStorage.getItem(GUNLUK_ANAHTARI)]).toEqual(['0', null, null, null]);
    fireEvent.change(screen.getByTestId('niyet-alani'), { target: { value: 'Huzur' } });
    expect(localStorage.getItem(NIYET_ANAHTARI)).toBe('Huzur');
    fireEvent.change(screen.getByTestId('niyet-alani'), { target: { value: '' } });
    expect(localStorage.getItem(NIYET_ANAHTARI)).toBe('');
  });

  test('marks and intention typed on the German page show on the English page; the cards are checkboxes there', () => {
    const de = render(<Methode369De />);
    fireEvent.change(screen.getByLabelText('Deine Absicht'), { target: { value: 'Ich bin ruhig.' } });
    fireEvent.click(dilim('midday'));
    // Unmounting discards the German page's state, so whatever the English page shows can only
    // have come through the shared storage keys.
    de.unmount();
    render(<Method369 />);
    expect((screen.getByLabelText('Your intention') as HTMLTextAreaElement).value).toBe('Ich bin ruhig.');
    expect(screen.getByRole('checkbox', { name: /Midday/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: /Morning/ }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('niyet-gizlilik').textContent).toBe(NIYET_EN.izleyici.gizlilik);
  });

  test('two open pages keep each other’s marks: the stored log is read before each tap and again on coming into view', () => {
    // Both pages carry the same test ids in one document, so each is queried within its own
    // container; a search over the whole screen would find two matches and throw.
    const alt = within(render(<NiyetTakibi />).container);
    const ust = within(render(<Method369 />).container);
    fireEvent.click(ust.getByTestId('niyet-dilim-morning'));
    // This page's own copy of the log is still empty at this tap. Taking the stored log as the
    // base keeps the morning mark that the other page has just written.
    fireEvent.click(alt.getByTestId('niyet-dilim-evening'));
    expect(JSON.parse(localStorage.getItem(GUNLUK_ANAHTARI)!)).toEqual({ '2026-03-10': { morning: true, midday: false, evening: true } });
    localStorage.setItem(NIYET_ANAHTARI, 'başka sekmeden');
    odakla();
    expect((ust.getByTestId('niyet-alani') as HTMLTextAreaElement).value).toBe('başka sekmeden');
    expect(ust.getByTestId('niyet-dilim-evening').getAttribute('aria-checked')).toBe('true');
  });

  // The key exists, so gunlukOku supplies the base for the tap, and it turns the unreadable text
  // into an empty log.
  test('a stored log that is not JSON reads as empty and the next tap overwrites it', () => {
    localStorage.setItem(GUNLUK_ANAHTARI, 'bozuk{');
    render(<NiyetTakibi />);
    expect(seri()).toBe('0');
    fireEvent.click(dilim('morning'));
    expect(localStorage.getItem(GUNLUK_ANAHTARI)).toBe('{"2026-03-10":{"morning":true,"midday":false,"evening":false}}');
  });

  test('the day follows UTC: a mark at 01:30 in a zone 3 hours ahead counts for the previous date', () => {
    // 01:30 at +03:00 is 22:30 UTC on the 9th, and the tap takes its day key from that UTC date.
    jest.setSystemTime(new Date('2026-03-10T01:30:00+03:00'));
    render(<NiyetTakibi />);
    fireEvent.click(dilim('morning'));
    expect(Object.keys(JSON.parse(localStorage.getItem(GUNLUK_ANAHTARI)!))).toEqual(['2026-03-09']);
  });
});

describe('foreign 369 pages', () => {
  test('HowTo positions 1 to 5 and four questions; German and French close on the angel-number card while it is published', () => {
    const [howTo, sss] = niyetLd(NIYET_EN) as [{ step: { position: number; text: string }[] }, { mainEntity: unknown[] }];
    expect(howTo.step.map((s) => s.position)).toEqual([1, 2, 3, 4, 5]);
    expect(howTo.step[0]?.text).toBe(NIYET_EN.adimlar[0]);
    expect(sss.mainEntity).toHaveLength(4);
    const acik = { de: () => true, fr: () => true };
    const kapali = { de: () => false, fr: () => false };
    expect(niyetKapanisi(NIYET_DE, acik).href).toBe('/de/engelszahlen');
    expect(niyetKapanisi(NIYET_DE, kapali).href).toBe('/de/affirmation-lebensweg');
    expect(niyetKapanisi(NIYET_FR, kapali).dugme).toBe('Voir mon affirmation →');
    expect(niyetKapanisi(NIYET_FR, acik).dugme).toBe('Découvrir les nombres angéliques →');
    // NIYET_EN has no olumlamaKarti, so the angel-number card is chosen even with the closed set
    // of checks.
    expect(niyetKapanisi(NIYET_EN, kapali).href).toBe('/en/angel-numbers');
  });

  test('the French page shows its steps numbered and the closing card', () => {
    render(<Methode369Fr />);
    // Comparing the first three characters checks the number, dot and space without tying the test
    // to the wording of the steps.
    expect(screen.getAllByTestId('niyet-adim').map((p) => p.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    expect(screen.getByText('Découvrir les nombres angéliques →').getAttribute('href')).toBe('/fr/nombres-angeliques');
  });
});
