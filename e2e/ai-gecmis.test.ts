/*
 * Drives the account page in a real browser against the web edition, with the API answered from a
 * table inside each test. ac opens a fresh signed-in context and hands back the page together with
 * the requests and page errors it gathers. The first test walks the history from list to next page
 * to one opened reading and then compares the gathered requests; the second leaves the history
 * without an answer. Browser and site are started once and shared, while storage and routes belong
 * to each context.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { siteAc, sonunda, tarayiciAc } from './ortak';

// The back end of these tests: one answer per path with its query; anything else is refused and recorded.
type Arka = Record<string, unknown>;

const TOKEN_ANAHTARI = 'lumora_account_token';
/**
 * Resolved to a file path because addScriptTag reads the script from disk.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const HESAP = { name: 'Ada Yıldız', email: 'ada@ornek.com', email_verified: true, birth_date: '17-05-1990' };
/**
 * A slash, a space and a non-ASCII letter: unencoded, the slash would split the id into two path
 * segments. Encoded it is 'x%2F7%20%C3%BC'.
 */
const TAROT_ID = 'x/7 ü';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  // The optional calls matter when before fails halfway: a site that never started must not hide
  // the first error or keep the browser from closing.
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Routes and the stored token are set on the context before its page exists, so they apply from
 * the first navigation.
 */
async function ac(arka: Arka): Promise<{ sayfa: Page; istenen: string[]; hatalar: string[]; kapat: () => Promise<void> }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  const istenen: string[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const u = new URL(route.request().url());
      // The key keeps the query and its encoding as sent, so a table entry must be spelled exactly
      // like the request, 'once=c%2F1' and not 'once=c/1'.
      const yol = u.pathname + u.search;
      istenen.push(yol);
      const govde = arka[yol];
      // Compares with undefined, so an entry holding null or 0 would still be answered with 200.
      if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  // Runs before the page's own scripts on every load, so the page finds the token at its first
  // look.
  await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, 'tok-g'] as const);
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, istenen, hatalar, kapat: () => baglam.close() };
}

/**
 * Returns the rule ids of serious and critical axe violations within secici; lesser ones are
 * dropped. The selector is passed as an argument because the callback runs in the browser and
 * cannot see this scope.
 */
async function erisimHatalari(sayfa: Page, secici: string): Promise<string[]> {
  await sayfa.addScriptTag({ path: AXE });
  return sayfa.evaluate(async (s) => {
    const axe = (window as unknown as { axe: { run: (b: unknown) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    const sonuc = await axe.run({ include: [[s]] });
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }, secici);
}

describe('the reading history on the account page', () => {
  // The cursor 'c/1' from the first answer has to come back encoded, since the second answer is
  // stored under 'once=c%2F1'; any other spelling gets a 404 and the coffee reading never appears.
  test('lists every kind, pages on with the cursor and opens a tarot reading by its encoded id', async () => {
    const { sayfa, istenen, hatalar, kapat } = await ac({
      '/api/lumora/auth/me': { account: HESAP },
      '/api/lumora/my/purchases': { rows: [] },
      '/api/lumora/ai-gecmis?limit=10': {
        rows: [
          { tur: 'tarot', id: TAROT_ID, created_at: '2026-03-04T09:05:00Z', soru: 'İşim ne olacak?', ozet: 'Kupa Ası ve Kule' },
          { tur: 'fal', id: 11, alt_tur: 'el', created_at: '2026-03-03T09:05:00Z', ozet: 'Kalp çizgin güçlü' },
          { tur: 'ruya', id: 12, created_at: '2026-03-02T09:05:00Z', soru: 'Denizde yüzüyordum' },
          { tur: 'rehber', id: 13, created_at: '2026-03-01T09:05:00Z', soru: 'İçim daralıyor' },
        ],
        devam: 'c/1',
      },
      '/api/lumora/ai-gecmis?limit=10&once=c%2F1': {
        rows: [{ tur: 'fal', id: 14, created_at: '2026-02-01T09:05:00Z', ozet: 'Fincanda bir kuş' }],
        devam: '',
      },
      [`/api/lumora/ai-gecmis/tarot/${encodeURIComponent(TAROT_ID)}`]: {
        tur: 'tarot',
        soru: 'İşim ne olacak?',
        kartlar: [{ isim: 'Kupa Ası' }, { isim: 'Kule', durum: 'ters' }],
        metin: 'Yeni bir başlangıç kapıda.',
      },
    });
    await sayfa.goto(`${site.adres}/hesabim`);
    const panel = sayfa.getByTestId('gecmisim-paneli');
    await panel.getByText('🃏 Tarot Falı').waitFor();
    for (const ad of ['🤚 El Falı', '💭 Rüya Tabiri', '🕊️ Manevi Rehberim']) await panel.getByText(ad).waitFor();
    await sonunda(() => panel.getByRole('button', { name: /Geçmişim/ }).getAttribute('aria-expanded'), 'true');

    await panel.getByRole('button', { name: 'Daha eski kayıtlar' }).click();
    await panel.getByText('☕ Kahve Falı').waitFor();
    await sonunda(() => panel.getByRole('button', { name: 'Daha eski kayıtlar' }).count(), 0);

    await panel.getByText('Kupa Ası ve Kule').click();
    await panel.getByText('🃏 Kupa Ası · Kule (ters)').waitFor();
    await panel.getByText('Sorun: İşim ne olacak?').waitFor();
    await panel.getByText('Yeni bir başlangıç kapıda.').waitFor();

    const gecmis = istenen.filter((y) => y.startsWith('/api/lumora/ai-gecmis'));
    // The comparison covers order and number, so a repeated list request or a reading fetched
    // before its click fails here.
    assert.deepEqual(gecmis, ['/api/lumora/ai-gecmis?limit=10', '/api/lumora/ai-gecmis?limit=10&once=c%2F1', '/api/lumora/ai-gecmis/tarot/x%2F7%20%C3%BC']);
    assert.deepEqual(await erisimHatalari(sayfa, '[data-testid="gecmisim-paneli"]'), []);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('a history that cannot be read says so and keeps the page', async () => {
    // The history path has no entry and so gets the 404, while account and purchases are answered;
    // the heading with the account's name shows that the rest of the page survived.
    const { sayfa, kapat } = await ac({ '/api/lumora/auth/me': { account: HESAP }, '/api/lumora/my/purchases': { rows: [] } });
    await sayfa.goto(`${site.adres}/hesabim`);
    await sayfa.getByTestId('gecmisim-paneli').getByText('Geçmiş alınamadı, biraz sonra tekrar dene.').waitFor();
    await sayfa.getByRole('heading', { level: 1, name: 'Ada Yıldız' }).waitFor();
    await kapat();
  });
});
