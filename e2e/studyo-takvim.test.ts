// The seller calendar in the client edition: the goal card, the scopes chosen last, a niche handed to research.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, kararliBekle, olunca, siteAc, tarayiciAc } from './ortak';

/**
 * Shared by the three tests below and released in after; the calendar's answers are set per test
 * through ac.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

type Cevap = { status?: number; body: unknown };
/**
 * The function form receives the query string, because the scope requests share one path and
 * differ only in ?kapsam=.
 */
type Cevaplayan = Cevap | ((sorgu: string) => Cevap | Promise<Cevap>);

const ST = '/api/magaza/studyo/satici';
/**
 * Builds one calendar event with fixed dates; the tests vary only the id, the name and the niches.
 * The name is what they look for on the page, after the icon, as in "🎁 Noel".
 */
const etkinlik = (id: string, ad: string, nisler: string[] = []) => ({
  id, ad, adEn: ad, ikon: '🎁', tarih: '2026-12-24', bitis: '2026-12-24', faz: 'aktif',
  fazTarihleri: { arastirma: '2026-10-01', ilan: '2026-11-01', aktif: '2026-12-01', kesim: '2026-12-15' },
  gunKala: 3, sonSiparis: '2026-12-15', kapsam: 'abd', nisler, not: '', dogrula: false,
});
/**
 * Wraps events in the reply's shape with a fixed bugun, so the fixture does not depend on the day
 * the tests run.
 */
const takvim = (...etkinlikler: unknown[]) => ({ body: { bugun: '2026-11-20', etkinlikler } });
/**
 * The card's text "12 / 40 ilan" is toplam over hedef from this reply.
 */
const HEDEF = {
  body: { hedef: 40, toplam: 12, gunlukGereken: 3, kalanGun: 10, taslakToplam: 0, guncellendi: '2026-11-20T09:00:00Z', magazalar: [{ baglantiId: 'b1', ad: 'Kedi Atölyesi', aktif: 12, taslak: 0, hata: '' }] },
};

/**
 * Takes the path to open and optional answers that replace the defaults, and returns the page with
 * its recorded requests and errors.
 */
async function ac(yol: string, ek: Record<string, Cevaplayan> = {}) {
  const cevaplar: Record<string, Cevaplayan> = {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: [], degerler: {} } },
    [`GET ${ST}/takvim`]: takvim(etkinlik('noel', 'Noel', ['kedi & noel'])),
    'GET /api/magaza/pazaryeri/satici/ilan-hedefi': HEDEF,
    ...ek,
  };
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: string[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const u = new URL(route.request().url());
      const anahtar = `${route.request().method()} ${u.pathname}`;
      // Method, path and query are kept as one string, so a test can compare the scopes and their
      // order directly. The lookup below uses the key without the query.
      istekler.push(`${anahtar}${u.search}`);
      const kayit = cevaplar[anahtar];
      const c = typeof kayit === 'function' ? await kayit(u.search) : kayit;
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, istekler, hatalar, kapat: () => baglam.close() };
}

describe('the seller calendar', () => {
  test('shows the listing goal card above the calendar', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/takvim');
    await sayfa.getByText('12 / 40 ilan').waitFor({ timeout: 30_000 });
    await sayfa.getByText('Kedi Atölyesi').waitFor({ timeout: 30_000 });
    await sayfa.getByText('🎁 Noel').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('two quick scope changes show only the reply for the scopes chosen last', async () => {
    // Resolvers of the held replies, in the order the requests came in, so index 0 belongs to the
    // older request and index 1 to the newer.
    const bekleyenler: ((c: Cevap) => void)[] = [];
    const { sayfa, istekler, kapat } = await ac('/magaza/satici/takvim', {
      // The opening request with the three scopes is answered at once so that the page can be
      // used; any other scope query is held until the test releases it.
      [`GET ${ST}/takvim`]: (sorgu) =>
        sorgu === '?kapsam=abd,tr,spirituel' ? takvim(etkinlik('noel', 'Noel')) : new Promise<Cevap>((ok) => bekleyenler.push(ok)),
    });
    const abd = sayfa.getByRole('button', { name: '🇺🇸 ABD' });
    await sayfa.getByText('🎁 Noel').first().waitFor({ timeout: 30_000 });
    await etkilesimeHazir(abd);
    // Each click takes one scope away: abd,tr,spirituel becomes tr,spirituel and then spirituel,
    // without waiting for the reply in between.
    await abd.click();
    await sayfa.getByRole('button', { name: '🇹🇷 Türkiye' }).click();
    // Both requests have to be held before either is released; otherwise index 1 could still be
    // undefined.
    await olunca(() => bekleyenler.length === 2);
    assert.deepEqual(
      istekler.filter((i) => i.startsWith(`GET ${ST}/takvim`)),
      [`GET ${ST}/takvim?kapsam=abd,tr,spirituel`, `GET ${ST}/takvim?kapsam=tr,spirituel`, `GET ${ST}/takvim?kapsam=spirituel`],
    );
    // the last asked answers first, the older one after it
    bekleyenler[1]!(takvim(etkinlik('son', 'Son Seçim')));
    await sayfa.getByText('🎁 Son Seçim').first().waitFor({ timeout: 30_000 });
    // The wait is set up before the old reply is released, because a response that arrived earlier
    // would not be noticed. It is awaited only after the release.
    const eskiGeldi = sayfa.waitForResponse((r) => r.url().endsWith('kapsam=tr,spirituel'));
    bekleyenler[0]!(takvim(etkinlik('eski', 'Eski Seçim')));
    await eskiGeldi;
    // A response that has arrived may not have been handled by the page yet, so one immediate look
    // could pass too early. The condition asks for both the newer event being present and the
    // older one being absent.
    await kararliBekle(sayfa, () => document.body.innerText.includes('Son Seçim') && !document.body.innerText.includes('Eski Seçim'));
    await kapat();
  });

  test('a niche’s research action opens research with the niche encoded', async () => {
    const { sayfa, kapat } = await ac('/magaza/satici/takvim');
    // The ampersand is the point of this niche: left raw in a query it would end the value, and
    // research would receive only "kedi ".
    const nis = sayfa.getByRole('button', { name: 'kedi & noel' }).first();
    await etkilesimeHazir(nis);
    await nis.click();
    await sayfa.getByRole('button', { name: '🔎 Araştır' }).click();
    await sayfa.waitForURL((u) => u.pathname === '/magaza/satici/arastir', { timeout: 30_000 });
    // The raw query is compared, not a decoded value, so the expected text is
    // ?kelime=kedi%20%26%20noel and a plus sign for the space would not pass.
    assert.equal(new URL(sayfa.url()).search, `?kelime=${encodeURIComponent('kedi & noel')}`);
    await kapat();
  });
});
