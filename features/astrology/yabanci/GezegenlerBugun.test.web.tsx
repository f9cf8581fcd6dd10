/*
 * Renders the planets page through its English and German routes and once directly, then checks
 * the sign line, the date label and the texts of five languages on their own. The router, the head
 * and the series load are replaced: the load either answers at once or parks its callbacks in a
 * queue, where a test settles them by hand. The clock is frozen before each test, and every
 * computed instant is recorded, so a test can prove which moment the cards describe. The loaded
 * flag has to be set before rendering, because the page asks for the signs as soon as it mounts.
 */
import '../../../platform/testDestek/yerelDepo';

import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import PlanetenHeuteDe from '../../../app/de/planeten-in-den-zeichen-heute';
import PlanetsInSignsToday from '../../../app/en/planets-in-signs-today';
import { GEZEGEN_BUGUN_DE } from '../../../content/de/gezegen-burclari';
import { GEZEGEN_BUGUN_EN } from '../../../content/en/gezegen-burclari';
import { GEZEGEN_BUGUN_ES } from '../../../content/es/gezegen-burclari';
import { GEZEGEN_BUGUN_FR } from '../../../content/fr/gezegen-burclari';
import { GEZEGEN_BUGUN_PT } from '../../../content/pt/gezegen-burclari';
import { BURC_IM_DE } from '../../../shell/etiketler/de';
import { GezegenlerBugun } from './GezegenlerBugun';
import { burcSatiri, tarihEtiketi } from './gok-satiri';

// Links become plain anchors, so the tests can read the target with getAttribute('href').
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  usePathname: () => '/',
}));
// The head's children are rendered in place, inside the test container. An html element cannot be
// nested there, so it is filtered out while text and other elements stay. React is fetched inside
// the factory because jest lifts the mock above the imports.
jest.mock('expo-router/head', () => {
  const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
  return function Bas({ children }: { children: ReactNode }) {
    return <>{Children.toArray(children).filter((c) => !isValidElement(c) || c.type !== 'html')}</>;
  };
});

// the series load stands still until a test settles it; "loaded" answers at once, for the instant asked
const mockAnlar: number[] = [];
/**
 * The instant is recorded when the signs are computed, not when they are asked for; a parked
 * request therefore leaves mockAnlar empty until it is settled. Each body gets a different sign,
 * so a mixed-up pair would show.
 */
const mockBurclar = (an: number) => {
  mockAnlar.push(an);
  return { ay: 'koc', merkur: 'boga', venus: 'ikizler', mars: 'yengec', jupiter: 'aslan', saturn: 'basak', uranus: 'terazi', neptun: 'akrep', pluton: 'yay' };
};
type Bekleyen = { is: () => unknown; hata?: (h: unknown) => void };
/**
 * Waiting requests in the order they were made: the first opening is bekleyen[0]. The "mock"
 * prefix lets the lifted factory below refer to it.
 */
const mockEfemeris: { yuklu: boolean; bekleyen: Bekleyen[] } = { yuklu: false, bekleyen: [] };
jest.mock('../../../platform/efemeris/burclar', () => ({
  gezegenBurclariIle: (an: number, is: (b: unknown) => void, hata?: (h: unknown) => void) =>
    mockEfemeris.yuklu ? is(mockBurclar(an)) : mockEfemeris.bekleyen.push({ is: () => is(mockBurclar(an)), hata }),
}));

/**
 * Noon UTC keeps the local date at 1 January in every zone from twelve hours behind UTC to just
 * under twelve ahead, which matters because the page labels the date in the device's zone.
 */
const T = Date.UTC(2000, 0, 1, 12);
beforeEach(() => {
  jest.useFakeTimers({ now: T });
  mockEfemeris.yuklu = false;
  mockEfemeris.bekleyen = [];
  // The array is emptied in place because the mock holds on to this same constant.
  mockAnlar.length = 0;
  // Any request made while rendering gets an empty JSON object with status 200, so no test depends
  // on a network.
  globalThis.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' }) as Response) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * The search stays inside the grid because the box of the lunar nodes carries a level 2 heading
 * too. It throws when the grid is not drawn.
 */
const kartlar = () => within(screen.getByTestId('gok-izgarasi')).getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('planets in signs today', () => {
  test('series already loaded: nine cards Moon to Pluto, no Sun, each with its linked sign line', () => {
    mockEfemeris.yuklu = true;
    render(<PlanetsInSignsToday />);
    expect(kartlar()).toEqual(['🌙 Moon', '☿ Mercury', '♀ Venus', '♂ Mars', '♃ Jupiter', '♄ Saturn', '♅ Uranus', '♆ Neptune', '♇ Pluto']);
    expect(within(screen.getByTestId('gok-ay')).getByText('in Aries ♈\uFE0E').getAttribute('href')).toBe('/en/zodiac-signs/aries');
    expect(screen.queryByTestId('gok-bekliyor')).toBeNull();
    // One entry means the signs were computed once, for the frozen instant.
    expect(mockAnlar).toEqual([T]);
  });

  test('at noon on 1 January 2000 the nodes stand in Leo and Aquarius, in English and German', () => {
    const { unmount } = render(<PlanetsInSignsToday />);
    // The series are still waiting here, so finding this line also shows that the nodes do not
    // depend on them.
    expect(within(screen.getByTestId('dugum-kuzey')).getByText('in Leo ♌\uFE0E').getAttribute('href')).toBe('/en/zodiac-signs/leo');
    within(screen.getByTestId('dugum-guney')).getByText('in Aquarius ♒\uFE0E');
    screen.getByText('As of January 1, 2000');
    // Both pages use the same test ids, and getByTestId throws on two matches, so the English page
    // has to go first.
    unmount();
    render(<PlanetenHeuteDe />);
    within(screen.getByTestId('dugum-kuzey')).getByText('im Löwen ♌\uFE0E');
    screen.getByText('Datum: 1. Januar 2000');
  });

  test('a load that finishes later still computes for the instant of opening', () => {
    render(<PlanetsInSignsToday />);
    screen.getByTestId('gok-bekliyor');
    // The clock now reads T plus 90 seconds. If the page read the time again when the load
    // finished, the recorded instant below would be 90 000 ms too late.
    act(() => jest.advanceTimersByTime(90_000));
    act(() => void mockEfemeris.bekleyen[0]!.is());
    expect(kartlar()).toHaveLength(9);
    expect(mockAnlar).toEqual([T]);
  });

  test('a failed load shows the error line and keeps the date, nodes, note and promotion', () => {
    render(<PlanetenHeuteDe />);
    act(() => mockEfemeris.bekleyen[0]!.hata?.(new Error('ağ yok')));
    screen.getByText('Die Himmelsdaten konnten nicht geladen werden. Prüfe deine Verbindung und lade die Seite neu.');
    expect(screen.queryByTestId('gok-bekliyor')).toBeNull();
    expect(screen.queryByTestId('gok-izgarasi')).toBeNull();
    for (const id of ['gokyuzu-tarihi', 'ay-dugumleri', 'gok-tanitim']) screen.getByTestId(id);
    screen.getByText('Die 12 Sternzeichen entdecken →');
  });

  test('a load that settles after the page has closed changes nothing, and a new opening waits for its own', () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<PlanetsInSignsToday />);
    unmount();
    // The parked answer belongs to the closed page, whose cleanup has already run. The next render
    // parks a second request, which nobody settles, so the spinner must stay.
    act(() => void mockEfemeris.bekleyen[0]!.is());
    render(<PlanetsInSignsToday />);
    screen.getByTestId('gok-bekliyor');
    expect(screen.queryByTestId('gok-izgarasi')).toBeNull();
    expect(hata).not.toHaveBeenCalled();
    hata.mockRestore();
  });

  test('with the German sign table emptied: plain lines with the symbol, and the birth chart invitation', () => {
    mockEfemeris.yuklu = true;
    // An empty slug table takes the link off every sign line, duzSembollu keeps the symbol on it,
    // and burcSayfalari={false} turns the invitation to the birth chart.
    render(<GezegenlerBugun m={GEZEGEN_BUGUN_DE} burc={{ ifade: (s) => BURC_IM_DE[s], sluglar: {}, onek: '/de/sternzeichen/', duzSembollu: true }} burcSayfalari={false} />);
    const satir = within(screen.getByTestId('gok-ay')).getByText('im Widder ♈\uFE0E');
    expect(satir.closest('a')).toBeNull();
    expect(screen.getByText('Mein Geburtshoroskop berechnen →').getAttribute('href')).toBe('/de/geburtshoroskop');
  });
});

describe('the sign line and the date label', () => {
  test('English without a slug gives the phrase alone; a sign without a phrase gives no line', () => {
    const en = { ifade: (s: string) => (s === 'koc' ? 'in Aries' : undefined), sluglar: {}, onek: '/en/zodiac-signs/', duzSembollu: false };
    expect(burcSatiri('koc', en)).toEqual({ metin: 'in Aries' });
    expect(burcSatiri('boga', en)).toBeNull();
    // Here the phrase exists but the slug has no symbol, so the other half of the condition gives
    // null.
    expect(burcSatiri('yok', { ...en, ifade: () => 'in X' })).toBeNull();
  });

  test.each([
    ['de-DE', 'Europe/Istanbul', '1. August 2026'],
    ['fr-FR', 'Europe/Istanbul', '1er août 2026'],
    ['en-US', 'Europe/Istanbul', 'August 1, 2026'],
    ['en-US', 'UTC', 'July 31, 2026'],
  ])('half an hour after midnight in Istanbul, %s in %s reads %s', (yerel, dilim, beklenen) => {
    // Months count from zero, so this is 31 July, 21:30 UTC. Istanbul is three hours ahead and
    // already reads 00:30 on 1 August, while the UTC row stays on 31 July.
    expect(tarihEtiketi(Date.UTC(2026, 6, 31, 21, 30), yerel, dilim)).toBe(beklenen);
  });

  test.each([GEZEGEN_BUGUN_DE, GEZEGEN_BUGUN_EN, GEZEGEN_BUGUN_ES, GEZEGEN_BUGUN_FR, GEZEGEN_BUGUN_PT])('$dil: the nine bodies in order, each told in two sentences', (m) => {
    expect(Object.keys(m.cisimler)).toEqual(['ay', 'merkur', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptun', 'pluton']);
    // The split needs a full stop followed by a space, so the point in "2.5" does not count as a
    // sentence end, but an abbreviation followed by a space would.
    for (const e of Object.values(m.cisimler)) expect(e.aciklama.split(/(?<=\.) /)).toHaveLength(2);
    expect(m.cisimler.ay.aciklama).toMatch(/2[.,]5/);
  });

  test('French texts take a narrow no-break space before : ; ? and !, never a plain one', () => {
    const m = GEZEGEN_BUGUN_FR;
    const metinler = [m.baslik, m.aciklama, m.h1, m.giris, m.tarihOnEki, m.hata, m.dugumMetni, m.not, ...Object.values(m.tanitim), ...Object.values(m.cisimler).map((e) => e.aciklama)];
    // Filtering instead of testing each text makes a failure print the offending sentences
    // themselves.
    expect(metinler.filter((t) => / [:;?!]/.test(t ?? ''))).toEqual([]);
    // The space before the colon is the narrow one; the one after it is plain and separates the
    // date, which the page appends directly.
    expect(m.tarihOnEki).toBe('Date\u202F: ');
  });
});
