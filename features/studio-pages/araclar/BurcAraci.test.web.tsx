/*
 * Renders the whole tool page for one id at a time and checks what the visitor sees, which visit
 * is reported and where the route is sent. The router, the visit report, the account calls and the
 * six screens are mocked; the catalogue, the hero and its sign module run for real. Tests steer
 * the page through mockTool and mockToken, which the mocks read at each call, so they are set
 * before a render or a rerender. The order of the tests matters in one place: once the sign module
 * is loaded, it stays loaded for the rest of the run.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';

import { BURC_ARACLARI } from '../../../content/astroloji/arac-katalogu';
import { aracStatikParametreleri } from './arac-tablolari';
import { BurcAraci } from './BurcAraci';
import { EKRAN_YUKLEYICI } from './ekran-yukleme';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock". The factories below touch these inside functions, so
 * nothing is read before it has its value.
 */
let mockTool: string | undefined;
const mockReplace = jest.fn();
const mockTrack = jest.fn();
let mockToken: string | null = null;
const mockGetMe = jest.fn();

jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  // Read at each drawing, so changing mockTool and rendering again acts like a move to another
  // tool on the same route.
  useLocalSearchParams: () => ({ tool: mockTool }),
  // A new router object at each call: an effect that depended on it would run again at each
  // drawing and replace the route more than once.
  useRouter: () => ({ replace: mockReplace, push: jest.fn() }),
}));
jest.mock('expo-router/head', () => ({ __esModule: true, default: ({ children }: { children: ReactNode }) => <div data-testid="bas">{children}</div> }));
jest.mock('../../../platform/huni', () => ({ track: (...a: unknown[]) => mockTrack(...a) }));
jest.mock('../../../platform/api/istek', () => ({ getAccountToken: () => mockToken }));
jest.mock('../../../platform/api/musteri/hesap', () => ({ getMe: () => mockGetMe() }));
jest.mock('../../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: ReactNode }) => <main>{children}</main> }));
// each screen has its own tests: here only which one the frame shows, and with which focus
jest.mock('./NatalOzetEkrani', () => ({ NatalOzetEkrani: () => <p>ekran natal</p> }));
// Prints its toolId because three ids share this one screen; the other screens need only a fixed
// text.
jest.mock('./AlanOdagiEkrani', () => ({ AlanOdagiEkrani: ({ toolId }: { toolId: string }) => <p>{`ekran odak ${toolId}`}</p> }));
jest.mock('./AyEvresiEkrani', () => ({ AyEvresiEkrani: () => <p>ekran ay</p> }));
jest.mock('./HaftalikOngoruEkrani', () => ({ HaftalikOngoruEkrani: () => <p>ekran haftalik</p> }));
jest.mock('./GunesDonusuEkrani', () => ({ GunesDonusuEkrani: () => <p>ekran donus</p> }));
jest.mock('./SinastriEkrani', () => ({ SinastriEkrani: () => <p>ekran sinastri</p> }));
// the hero's sign is the module itself, its first load marked
let mockHeroBurcuGeldi = false;
// The factory runs when the module is first asked for and not again, so the flag tells whether the
// sign's chunk was ever requested.
jest.mock('./HeroBurcu', () => {
  mockHeroBurcuGeldi = true;
  return jest.requireActual('./HeroBurcu');
});

// the screens are in, as the browser has a pre-rendered page's own screen before it hydrates
beforeAll(() => Promise.all(Object.values(EKRAN_YUKLEYICI).map((y) => y.yukle())));

beforeEach(() => {
  mockTool = undefined;
  mockToken = null;
  mockReplace.mockReset();
  mockTrack.mockReset();
  mockGetMe.mockReset();
});

/**
 * queryByText throws when two elements match, so this also proves that no second screen is on the
 * page.
 */
const ekran = () => screen.queryByText(/^ekran /)?.textContent ?? null;

test.each([
  ['natal_chart', 'ekran natal'],
  ['moon_phase', 'ekran ay'],
  ['weekly_forecast', 'ekran haftalik'],
  ['career_focus', 'ekran odak career_focus'],
  ['finans_focus', 'ekran odak finans_focus'],
  ['relationship_focus', 'ekran odak relationship_focus'],
  ['solar_return', 'ekran donus'],
  ['synastry_compatibility', 'ekran sinastri'],
])('%s: the visit is reported and its screen shown under the head', (tool, beklenen) => {
  mockTool = tool;
  render(<BurcAraci />);
  expect(ekran()).toBe(beklenen);
  // The full list of calls is compared. The page draws again after mounting, when calisiyor turns
  // true, and that second drawing must not report the visit twice.
  expect(mockTrack.mock.calls).toEqual([['burc_tool_click', { tool_id: tool }]]);
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(BURC_ARACLARI.find((a) => a.id === tool)!.baslik);
  expect(screen.getByText('ASTROLOJİ STUDIO')).toBeTruthy();
  expect(screen.getByText("← Astroloji Studio'ya Dön").closest('a')?.getAttribute('href')).toBe('/burc');
  // only the moon phase page shows its description
  expect(!!screen.queryByText('Bugünün Ay evresi ve aydınlanma oranı.')).toBe(tool === 'moon_phase');
  // The hero is there for a guest as well; without a token it does not ask for a profile, so no
  // sign follows.
  expect(screen.getByTestId('arac-hero')).toBeTruthy();
  expect(screen.queryByTestId('hero-burc')).toBeNull();
});

test.each([
  ['aspect_matrix', '/dogum-haritasi?sekme=acilar'],
  ['rising_sign', '/dogum-haritasi?sekme=evler'],
  ['transit_analysis', '/dogum-haritasi?sekme=transit'],
])('%s reports its visit first, then replaces the route with %s', (tool, hedef) => {
  mockTool = tool;
  render(<BurcAraci />);
  expect(mockTrack).toHaveBeenCalledWith('burc_tool_click', { tool_id: tool });
  // Jest numbers the calls of all mocks in one sequence, which makes the order of two different
  // mocks comparable.
  expect(mockTrack.mock.invocationCallOrder[0]).toBeLessThan(mockReplace.mock.invocationCallOrder[0]!);
  expect(mockReplace.mock.calls).toEqual([[hedef]]);
  expect(ekran()).toBeNull();
  // The mocked replace leads nowhere, so the page remains in the state a visitor sees while the
  // route changes: the placeholder, without a screen.
  expect(screen.getByTestId('studio-iskelet')).toBeTruthy();
});

// The ids cover a missing parameter (the empty one becomes undefined), a difference in case only,
// and "toString", which a careless lookup would find on every plain object.
test.each([['yok'], [''], ['NATAL_CHART'], ['toString']])('the id %p is not a tool: the back link and the message, no event', (tool) => {
  mockTool = tool || undefined;
  render(<BurcAraci />);
  expect(screen.getByText('Araç bulunamadı.')).toBeTruthy();
  expect(screen.getByText("← Astroloji Studio'ya Dön")).toBeTruthy();
  expect(screen.queryByRole('heading')).toBeNull();
  // React hoists the head elements into the document's head
  expect(document.title).toBe('Araç bulunamadı');
  expect(document.head.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, nofollow');
  expect(mockTrack).not.toHaveBeenCalled();
  expect(mockReplace).not.toHaveBeenCalled();
});

test('a focus page that turns into another keeps one screen and reports the new visit', () => {
  mockTool = 'career_focus';
  const { rerender } = render(<BurcAraci />);
  mockTool = 'finans_focus';
  rerender(<BurcAraci />);
  // Both ids load through the same loader, whose name is the key, so React keeps the mounted
  // screen and only its toolId changes.
  expect(ekran()).toBe('ekran odak finans_focus');
  expect(mockTrack.mock.calls.map((c) => (c[1] as { tool_id: string }).tool_id)).toEqual(['career_focus', 'finans_focus']);
});

// before the table below, which brings the sign in for good
test('a guest, or a client whose profile has no birth date, never brings the sign in', async () => {
  mockTool = 'natal_chart';
  const { unmount } = render(<BurcAraci />);
  await act(async () => {});
  unmount();
  mockToken = 'musteri';
  mockGetMe.mockResolvedValue({ account: { email: 'a@b.c', email_verified: true, birth_date: '' } });
  render(<BurcAraci />);
  await act(async () => {});
  // Counted over both renders: the one call is the signed-in client's, so the guest's visit did
  // not ask for a profile.
  expect(mockGetMe).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('hero-burc')).toBeNull();
  expect(mockHeroBurcuGeldi).toBe(false);
});

// The ISO date and the empty one both end without a sign, but by different ways: the first loads
// the module, which finds no sign in that format, the second stops before the module is asked for.
test.each([
  ['15.04.1990', 'BURCUN: KOÇ'],
  ['21/05/1990', 'BURCUN: İKİZLER'],
  ['1990-04-15', null],
  ['', null],
])('a client born %p sees %p in the hero, asked once per visit', async (dogum, etiket) => {
  mockToken = 'musteri';
  mockGetMe.mockResolvedValue({ account: { email: 'a@b.c', email_verified: true, birth_date: dogum } });
  mockTool = 'career_focus';
  const { rerender } = render(<BurcAraci />);
  await act(async () => {});
  mockTool = 'finans_focus';
  rerender(<BurcAraci />);
  await act(async () => {});
  expect(screen.queryByTestId('hero-burc')?.textContent ?? null).toBe(etiket);
  // The hero stays mounted while the tool changes and its effect has no dependencies, so the
  // second tool uses the sign already found.
  expect(mockGetMe).toHaveBeenCalledTimes(1);
});

test('a hero answer that lands after its visit was left changes nothing; a failed one shows no sign', async () => {
  mockToken = 'musteri';
  // strict mode leaves the first visit and opens a second one on the same hero: only the second may answer
  const cozenler: ((v: unknown) => void)[] = [];
  // Keeps the resolver of each call, so the test chooses the order of the answers.
  mockGetMe.mockImplementation(() => new Promise((c) => cozenler.push(c)));
  mockTool = 'natal_chart';
  const { unmount } = render(
    <StrictMode>
      <BurcAraci />
    </StrictMode>,
  );
  expect(cozenler).toHaveLength(2);
  // The second visit is answered first, with 15 April and so Koç. The first visit's 21 May would
  // turn the label into İkizler if its cleanup had not marked it as left.
  await act(async () => cozenler[1]!({ account: { birth_date: '15.04.1990' } }));
  await act(async () => cozenler[0]!({ account: { birth_date: '21.05.1990' } }));
  expect(screen.getByTestId('hero-burc').textContent).toBe('BURCUN: KOÇ');
  unmount();

  mockGetMe.mockReset().mockRejectedValue(new Error('HTTP 500'));
  render(<BurcAraci />);
  await act(async () => {});
  expect(screen.queryByTestId('hero-burc')).toBeNull();
});

test('the static export renders the eight live tools without an override', () => {
  // toEqual compares the order too. These ids are the ones the page draws in full on its first
  // drawing; the three that move to the natal page are not among them.
  expect(aracStatikParametreleri()).toEqual(
    ['natal_chart', 'moon_phase', 'weekly_forecast', 'career_focus', 'finans_focus', 'relationship_focus', 'solar_return', 'synastry_compatibility'].map((tool) => ({ tool })),
  );
});

test('the static fallback page, drawn for no tool, first shows only a placeholder, so any id hydrates onto it', () => {
  const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');
  // renderToString runs no effects, so calisiyor stays false and an id outside the static list
  // gets the placeholder, whether it is unknown or redirected.
  for (const tool of ['[tool]', 'rising_sign', 'yok']) {
    mockTool = tool;
    const html = renderToString(<BurcAraci />);
    expect(html).toContain('studio-iskelet');
    expect(html).not.toContain('Araç bulunamadı.');
  }
  // A listed tool is drawn at once, and its screen is in the HTML because beforeAll has already
  // loaded all the screen modules.
  mockTool = 'moon_phase';
  expect(renderToString(<BurcAraci />)).toContain('ekran ay');
});
