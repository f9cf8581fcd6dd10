import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { erisimHatalari, sayfaAc, siteAc, tarayiciAc } from './ortak';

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

type Istek = { yontem: string; yol: string; sorgu: URLSearchParams; govde: unknown };
type Cevap = { status?: number; govde: unknown } | undefined;

/** Every back-end request is answered by `yanitla`; what it leaves unanswered is a 404. */
async function ac(yanitla: (i: Istek) => Cevap | Promise<Cevap>, token = 'tok-e2e'): Promise<{ sayfa: Page; baglam: BrowserContext; istekler: Istek[]; hatalar: string[] }> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, { telefon: true });
  const istekler: Istek[] = [];
  await baglam.route('**/api/**', async (route: Route) => {
    const u = new URL(route.request().url());
    const i: Istek = { yontem: route.request().method(), yol: u.pathname, sorgu: u.searchParams, govde: route.request().postDataJSON() as unknown };
    istekler.push(i);
    const c = await yanitla(i);
    if (c === undefined) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"bulunamadı"}' });
    else await route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.govde) });
  });
  await baglam.addInitScript((t) => {
    window.localStorage.setItem('zv_dil', 'tr');
    if (t) window.localStorage.setItem('lumora_account_token', t);
  }, token);
  return { sayfa, baglam, istekler, hatalar };
}

/** Waits for something the route handler records; the page itself is waited for through its elements. */
async function kosul(dogru: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !dogru(); i += 1) await new Promise((ok) => setTimeout(ok, 25));
  assert.ok(dogru());
}

const skor = { genel: 61, ask: 40, kariyer: 72, servet: 55, enerji: 66 };
const gun = (tarih: string) => ({
  tarih, seviye: 'destekleyici', seviyeAd: 'Destekleyici', skor, karakter: '甲子', sutunAdi: 'Yang Ahşap Fare', onTanri: 'Yoldaş', yildizlar: [], yorum: 'Günün kısa yorumu.',
});
const GIRDI = { tarih: '1990-06-15', saat: '14:20', sehir: 'Ankara', boylam: 32.86, saatDilimi: 'Europe/Istanbul', cinsiyet: 'kadin' };
const PLAN = {
  id: 'p1', parmakIzi: 'f1', ad: 'Ada', aktif: true, basladi: true, baslangic: '2027-03-01', bitis: '2027-03-03', kalanGun: 2,
  yenilenebilir: true, yenilemeBaslangic: '2027-03-04', girdi: GIRDI, gunler: ['2027-03-01', '2027-03-02', '2027-03-03'].map(gun),
  ozet: { enIyiGunler: ['2027-03-02'], alanEnIyi: { ask: '2027-03-01', kariyer: null, servet: null }, asilGunleri: [], seftaliGunleri: [] },
};
const GUNLUK_URUN = { kod: 'bazi_gunluk', ad: 'Kişisel günlük zamanlama', aciklama: '', maddeler: [], fiyatTry: 149, indirimliFiyatTry: null, sesli: false, bolumler: [], hazir: true, sira: 8, sureGun: 7 };

describe('BaZi products in the client edition', () => {
  test('/bazi/gunluk: its own no-index head; a double click renews once from the renewal start, then reloads', async () => {
    let birak!: () => void;
    const bekle = new Promise<void>((ok) => (birak = ok));
    const { sayfa, istekler, hatalar } = await ac(async (i) => {
      if (i.yol === '/api/lumora/bakiye') return { govde: { bakiye_try: 1000 } };
      if (i.yol === '/api/lumora/bazi/gunluk') return { govde: { planlar: [PLAN], urun: GUNLUK_URUN, sureGun: 7, bugun: '2027-03-02' } };
      if (i.yol === '/api/lumora/bazi/gunluk/satin-al') {
        await bekle;
        return { govde: { ok: true } };
      }
      return undefined;
    });
    await sayfa.goto(`${site.adres}/bazi/gunluk`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByRole('heading', { level: 1, name: 'Ada için günlük enerji' }).waitFor();
    await sayfa.waitForFunction(() => document.title === 'Kişisel günlük zamanlamam | Zirnova');
    assert.equal(await sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
    assert.equal(await sayfa.locator('link[rel="canonical"]').count(), 0);
    await sayfa.getByRole('checkbox').click();
    await sayfa.getByTestId('bazi-gunluk-ode').dblclick();
    await sayfa.waitForFunction(() => document.querySelector('[data-testid="bazi-gunluk-ode"]')?.getAttribute('aria-busy') === 'true');
    const yuklemeOncesi = istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk').length;
    birak();
    await kosul(() => istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk').length > yuklemeOncesi);
    const alimlar = istekler.filter((i) => i.yol === '/api/lumora/bazi/gunluk/satin-al');
    assert.equal(alimlar.length, 1);
    const govde = alimlar[0]?.govde as { takvim: { tarih: string }[]; beklenenTutar: number; paraBirimi: string; yasalOnay: boolean; harita: { girdi: unknown } };
    assert.deepEqual(govde.takvim.map((g) => g.tarih), ['2027-03-04', '2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08', '2027-03-09', '2027-03-10']);
    assert.deepEqual([govde.beklenenTutar, govde.paraBirimi, govde.yasalOnay], [149, 'TRY', true]);
    assert.deepEqual(govde.harita.girdi, GIRDI);
    assert.deepEqual(hatalar, []);
    assert.deepEqual(await erisimHatalari(sayfa), []);
  });
});
