// The content-report form against a stubbed back end: checks, the body it sends, replies and the prefill.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

import { setAccountToken } from '../../platform/api/istek';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { IcerikBildirimSayfasi } from './IcerikBildirimSayfasi';
import { ICERIK_BILDIRIM_METNI } from './metinler';

/**
 * The mock factory below is hoisted above the imports and may refer only to outside variables
 * whose names begin with `mock`. The hook reads this one when called, and the page keeps the query
 * of its first render, so a test must assign it before `render`.
 */
let mockSorgu: Record<string, string> = {};
jest.mock('expo-router', () => ({
  Link: ({ href, children }: { href: string; children: ReactNode }) => <a href={href}>{children}</a>,
  useLocalSearchParams: () => mockSorgu,
  usePathname: () => '/icerik-bildirimi',
  useSegments: () => [],
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
}));
// Draws the head's children in place, so the tests can query them. An `html` element is dropped
// because it cannot nest in a div; `Children` comes through `requireActual` since a hoisted
// factory cannot use the imports.
jest.mock('expo-router/head', () => {
  const { Children } = jest.requireActual('react');
  return function Bas({ children }: { children: ReactNode }) {
    return <div data-testid="bas">{Children.toArray(children).filter((c: { type?: unknown }) => c.type !== 'html')}</div>;
  };
});
// Without the real hook, no request of its own can land in `cagrilar`, whose length the tests
// check.
jest.mock('../../shell/bloklar/videolar/kancalar', () => ({ useSosyalVerisi: () => null }));

const tr = ICERIK_BILDIRIM_METNI.tr;
type Cagri = { url: string; basliklar: Record<string, string>; govde: Record<string, unknown> };
let cagrilar: Cagri[];
/**
 * What the stubbed fetch answers; a test replaces it before pressing send to get a refusal, a
 * rejection or a promise that stays open.
 */
let yanit: () => Promise<Response>;

// The token is module state that outlives a test, so it is cleared here; otherwise a bearer header
// could leak into the test that expects none. The default reply is a 201 with an empty body, which
// is enough because success does not read the body.
beforeEach(() => {
  mockSorgu = {};
  cagrilar = [];
  setAccountToken(null);
  yanit = async () => ({ ok: true, status: 201, text: async () => '' }) as Response;
  // The call is recorded before the answer is made, so a request that then fails or stays pending
  // still counts.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    cagrilar.push({ url, basliklar: init.headers as Record<string, string>, govde: JSON.parse(String(init.body)) });
    return yanit();
  }) as unknown as typeof fetch;
});

const yaz = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const YIRMI = 'abcdefghij klmnopqrs'; // 20 characters

/**
 * The async `act` lets the promises behind the press settle: the dynamic import of the request
 * code, the stubbed fetch and the state updates. The checks after it then see the final screen.
 */
async function gonder() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('bildirim-gonder'));
  });
}

type Doldurma = { tur?: string; hedef?: string; aciklama?: string; ad?: string; eposta?: string; hak?: boolean };
/**
 * The description and address are filled with valid values unless given, so a case names only what
 * it changes. Other fields stay untouched when left out, which keeps the type at its default.
 * `hak` clicks a box that starts unchecked, so it must be used once per render.
 */
function doldur(d: Doldurma) {
  if (d.tur) fireEvent.click(screen.getByTestId(`bildirim-tur-${d.tur}`));
  if (d.hedef !== undefined) yaz('bildirim-hedef-alani', d.hedef);
  yaz('bildirim-aciklama-alani', d.aciklama ?? YIRMI);
  if (d.ad !== undefined) yaz('bildirim-ad-alani', d.ad);
  yaz('bildirim-eposta-alani', d.eposta ?? 'a@b.co');
  if (d.hak) fireEvent.click(screen.getByRole('checkbox'));
}

describe('checks before sending', () => {
  // The third column is the expected error, or null when the report must go out. The emoji row
  // tells the counting methods apart: 18 letters plus one emoji are 20 UTF-16 units but 19 code
  // points, so a check on `length` would let it through.
  test.each<[string, Doldurma, string | null]>([
    ['19 characters inside spaces', { aciklama: `   ${YIRMI.slice(1)}   ` }, tr.eksik],
    ['20 characters inside spaces', { aciklama: `  ${YIRMI}  ` }, null],
    ['18 letters and an emoji are 19 characters', { aciklama: `${YIRMI.slice(2)}🌙` }, tr.eksik],
    ['a one-letter ending', { eposta: 'a@b.c' }, tr.eksik],
    ['a two-letter ending', { eposta: 'a@b.co' }, null],
    ['two dots, one letter last', { eposta: 'a@b.cd.e' }, null],
    ['a space inside', { eposta: 'a b@c.co' }, tr.eksik],
    ['two at signs', { eposta: 'a@b@c.co' }, tr.eksik],
    ['both wrong: only the missing text', { tur: 'telif', aciklama: 'kısa', eposta: 'x' }, tr.eksik],
    ['copyright without the box', { tur: 'telif' }, tr.telifUyari],
    ['copyright with the box', { tur: 'telif', hak: true }, null],
  ])('%s', async (_ad, d, hata) => {
    render(<IcerikBildirimSayfasi metin={tr} />);
    doldur(d);
    await gonder();
    // A failed check returns before the request code is even imported, so the error line must come
    // with no recorded call.
    if (hata) {
      expect(screen.getByTestId('bildirim-hata').textContent).toBe(hata);
      expect(cagrilar).toEqual([]);
    } else {
      expect(cagrilar).toHaveLength(1);
      expect(screen.getByTestId('bildirim-tamam').textContent).toBe(tr.tamam);
    }
  });
});

describe('the body sent', () => {
  test.each<[string, Doldurma, Record<string, unknown>]>([
    ['a lower-case https target is a link', { hedef: ' https://x ' }, { hedefUrl: 'https://x' }],
    ['a capital scheme is an id', { hedef: 'HTTPS://x' }, { hedefId: 'HTTPS://x' }],
    ['any other text is an id', { hedef: 'yorum-42' }, { hedefId: 'yorum-42' }],
    ['a blank target sends neither', { hedef: '   ' }, {}],
  ])('%s', async (_ad, d, hedefAlani) => {
    render(<IcerikBildirimSayfasi metin={tr} />);
    doldur({ ...d, eposta: '  a@b.co  ' });
    await gonder();
    // The body has been through JSON, so an unused target or name must be truly missing here, not
    // just undefined. The address was typed with spaces around it and is expected trimmed.
    expect(cagrilar[0]?.govde).toEqual({ tur: 'hukuka_aykiri', ...hedefAlani, aciklama: YIRMI, eposta: 'a@b.co', hakSahibi: false, dil: 'tr' });
  });

  test('fields in their order; a name when given; the box sent for any type; no bearer without a customer', async () => {
    render(<IcerikBildirimSayfasi metin={tr} />);
    doldur({ tur: 'yorum', hedef: 'r1', ad: ' Ayşe Yılmaz ', hak: true });
    await gonder();
    const c = cagrilar[0] as Cagri;
    expect(c.url).toMatch(/\/api\/lumora\/icerik-bildirimi$/);
    // Key order survives the JSON round trip, so this pins the order in which the body is built.
    // `toEqual` on the whole object would not notice a change of order.
    expect(Object.keys(c.govde)).toEqual(['tur', 'hedefId', 'aciklama', 'ad', 'eposta', 'hakSahibi', 'dil']);
    expect(c.govde).toMatchObject({ tur: 'yorum', ad: 'Ayşe Yılmaz', hakSahibi: true });
    // Compares the full header set, so an extra Authorization header would fail it.
    expect(c.basliklar).toEqual({ 'Content-Type': 'application/json', 'Accept-Language': 'tr' });
  });

  // The language sent comes from the provider and the texts from the prop, so both are set to
  // German here.
  test('a signed-in customer sends the bearer token; a foreign page its language', async () => {
    setAccountToken('tok-1');
    render(
      <SiteDiliSaglayici dil="de">
        <IcerikBildirimSayfasi metin={ICERIK_BILDIRIM_METNI.de} />
      </SiteDiliSaglayici>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Inhalt melden');
    doldur({});
    await gonder();
    expect(cagrilar[0]?.basliklar).toMatchObject({ Authorization: 'Bearer tok-1', 'Accept-Language': 'de' });
    expect(cagrilar[0]?.govde.dil).toBe('de');
  });
});

describe('replies', () => {
  // Three ways to the page's own text: a body that is not JSON, an `error` that is blank after
  // trimming, and a fetch that rejects. Only a non-blank `error` string is shown as the back end
  // wrote it.
  test.each<[string, () => Promise<Response>, string]>([
    ['an HTML error page', async () => ({ ok: false, status: 502, text: async () => '<html>Bad gateway</html>' }) as Response, tr.hata],
    ['a JSON error', async () => ({ ok: false, status: 429, text: async () => '{"error":"Çok fazla bildirim."}' }) as Response, 'Çok fazla bildirim.'],
    ['a JSON reply without its text', async () => ({ ok: false, status: 400, text: async () => '{"error":"  "}' }) as Response, tr.hata],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch')), tr.hata],
  ])('%s: the error line, the fields kept', async (_ad, y, metin) => {
    yanit = y;
    render(<IcerikBildirimSayfasi metin={tr} />);
    doldur({ hedef: 'p9', ad: 'Ali' });
    await gonder();
    expect(screen.getByTestId('bildirim-hata').textContent).toBe(metin);
    expect((screen.getByTestId('bildirim-hedef-alani') as HTMLInputElement).value).toBe('p9');
    expect((screen.getByTestId('bildirim-ad-alani') as HTMLInputElement).value).toBe('Ali');
    // After a failure the button must be usable again, as the kept fields are there for another
    // try.
    expect(screen.getByTestId('bildirim-gonder').getAttribute('aria-disabled')).not.toBe('true');
  });

  test('two fast presses send one report', async () => {
    // Filled with the promise's resolver once fetch is called, which keeps the first request open
    // until the test ends it.
    let bitir: (r: Response) => void = () => undefined;
    yanit = () => new Promise<Response>((ok) => (bitir = ok));
    render(<IcerikBildirimSayfasi metin={tr} />);
    doldur({});
    // Both clicks fall inside one `act`, before a re-render with the disabled button can be relied
    // on, so the page's ref has to stop the second.
    await act(async () => {
      fireEvent.click(screen.getByTestId('bildirim-gonder'));
      fireEvent.click(screen.getByTestId('bildirim-gonder'));
    });
    expect(cagrilar).toHaveLength(1);
    await act(async () => bitir({ ok: true, status: 200, text: async () => '{}' } as Response));
    expect(screen.getByTestId('bildirim-tamam')).toBeTruthy();
    expect(screen.queryByTestId('bildirim-gonder')).toBeNull();
  });
});

describe('prefill from the route query', () => {
  // Returns the label of every checked chip, so comparing with a one-item list also proves that no
  // second type is selected.
  const secili = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
  const hedef = () => (screen.getByTestId('bildirim-hedef-alani') as HTMLInputElement).value;

  // An unknown `tur` falls back to the default type without losing the `id` beside it.
  test.each<[string, Record<string, string>, string, string]>([
    ['a profile link', { tur: 'profil', id: 'd-7' }, tr.turAd.profil, 'd-7'],
    ['an unknown type', { tur: 'spam', id: 'x' }, tr.turAd.hukuka_aykiri, 'x'],
    ['url before id', { url: 'https://zirnova.com/danismanlar/d-7', id: 'd-7' }, tr.turAd.hukuka_aykiri, 'https://zirnova.com/danismanlar/d-7'],
    ['no query', {}, tr.turAd.hukuka_aykiri, ''],
  ])('%s', (_ad, sorgu, tur, metin) => {
    mockSorgu = sorgu;
    render(<IcerikBildirimSayfasi metin={tr} />);
    expect(secili()).toEqual([tur]);
    expect(hedef()).toBe(metin);
  });

  test('a long address is cut to 500 characters without splitting an emoji', () => {
    // 499 letters and the emoji make exactly 500 code points but 501 UTF-16 units. A cut by units
    // would keep only half of the emoji's surrogate pair.
    mockSorgu = { url: `${'a'.repeat(499)}🌙${'b'.repeat(100)}` };
    render(<IcerikBildirimSayfasi metin={tr} />);
    expect(Array.from(hedef())).toHaveLength(500);
    expect(hedef().endsWith('🌙')).toBe(true);
  });
});

// The exact title also shows that nothing is appended to the text from `metinler`.
test('the head: the title as it stands, no-index, the canonical of its language and no alternates', () => {
  render(<IcerikBildirimSayfasi metin={tr} />);
  // the renderer lifts title, meta and link elements into the document head
  const bas = document;
  expect(bas.querySelector('title')?.textContent).toBe('İçerik bildirimi — Zirnova');
  expect(bas.querySelector('meta[name="robots"]')?.getAttribute('content')).toBe('noindex, follow');
  expect(bas.querySelector('link[rel="canonical"]')?.getAttribute('href')).toMatch(/\/icerik-bildirimi$/);
  expect(bas.querySelectorAll('link[rel="alternate"]')).toHaveLength(0);
});
