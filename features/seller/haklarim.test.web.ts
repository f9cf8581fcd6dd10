/*
 * Checks where the advisor rights link leads in a browser, judged by the host the page is on. Each
 * test sets a canned reply with fetchKur, puts a plain object in place of window.location with
 * konumKur, calls haklarimaGit and then reads the href left on that object. On the web edition's
 * own hosts and on localhost the link is a bare path and no handoff request goes out; elsewhere
 * one request is made and its code is added to the absolute address. The real location returns
 * after the last test.
 */
import { fetchKur } from '../../platform/api/danisman/testDestek';
import { LUMORA_WEB_KOKU } from '../../platform/ayarlar';
import { haklarimaGit } from './haklarim';

/**
 * Trailing slashes are cut so that the expected addresses, built as root plus path, have a single
 * slash at the join.
 */
const KOK = LUMORA_WEB_KOKU.replace(/\/+$/, '');
const WEB_HOSTU = new URL(KOK).hostname;
const eskiKonum = Object.getOwnPropertyDescriptor(window, 'location')!;

function konumKur(hostname: string): { href: string; hostname: string } {
  // On a plain object an assignment to href only stores the text, so nothing navigates and the
  // test can read the target back.
  const k = { href: `https://${hostname}/magaza/satici`, hostname };
  Object.defineProperty(window, 'location', { configurable: true, value: k });
  return k;
}

afterAll(() => Object.defineProperty(window, 'location', eskiKonum));

const handoffCagrilari = (f: jest.Mock) => f.mock.calls.filter(([url]) => String(url).endsWith('/api/account/handoff'));

describe('the advisor rights link', () => {
  // The third row keeps only the first label of the web edition's host under another domain, and
  // it still counts as the web edition.
  test.each([
    [WEB_HOSTU, 'tr', '/danisman/haklarim'],
    [WEB_HOSTU, 'en', '/en/advisor/rights'],
    [`${WEB_HOSTU.split('.')[0]}.example.org`, 'tr', '/danisman/haklarim'],
    ['localhost', 'en', '/en/advisor/rights'],
  ] as const)('on %s in %s it goes to the path without asking for a code', async (host, dil, yol) => {
    const f = fetchKur(200, '{"code":"x"}');
    const k = konumKur(host);
    await haklarimaGit(dil);
    expect(k.href).toBe(yol);
    expect(handoffCagrilari(f)).toHaveLength(0);
  });

  test('on another site it carries the sign-in over to the web edition with the encoded code', async () => {
    // The space and the slash in the code show that it is encoded: "a b/c" has to arrive as
    // "a%20b%2Fc".
    const f = fetchKur(200, '{"code":"a b/c"}');
    const k = konumKur('magaza.example.net');
    await haklarimaGit('tr');
    expect(handoffCagrilari(f)).toHaveLength(1);
    expect(k.href).toBe(`${KOK}/danisman/haklarim?handoff=a%20b%2Fc`);
  });

  // Losing the code costs only the carried sign-in: the seller still reaches the page, with no
  // handoff parameter in the address.
  test.each([
    ['a refused request', 500, '{"error":"olmadı"}'],
    ['a reply without a code', 200, '{}'],
  ])('after %s it still goes to the plain address', async (_ad, status, govde) => {
    fetchKur(status, govde);
    const k = konumKur('magaza.example.net');
    await haklarimaGit('en');
    expect(k.href).toBe(`${KOK}/en/advisor/rights`);
  });

  test('a host that merely contains the web edition label is another site', async () => {
    const f = fetchKur(200, '{"code":"k"}');
    // One letter in front changes the first label, so a comparison by "contains" or "ends with"
    // would wrongly pass this host.
    const k = konumKur(`x${WEB_HOSTU}`);
    await haklarimaGit('tr');
    expect(handoffCagrilari(f)).toHaveLength(1);
    expect(k.href.startsWith(`${KOK}/danisman/haklarim?handoff=`)).toBe(true);
  });
});
