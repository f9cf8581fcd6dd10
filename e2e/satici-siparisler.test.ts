// The seller's orders and earnings in the client edition: a digital delivery with a file, the shipping form, the
// wallet card with the balance movements.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, olunca, siteAc, sonunda, tarayiciAc } from './ortak';

/**
 * Both handles stay unset until before has run, so ac can be called from inside a test but not
 * while the describe blocks are being collected.
 */
let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // The optional chaining covers a failed start: if tarayiciAc throws, neither handle is set, yet
  // after still runs and would otherwise hide the first error behind a TypeError.
  await site?.kapat();
  await tarayici?.close();
});

/**
 * anahtar is the method and the path joined by a space, with no query string, for example "GET
 * /api/cuzdan". govde is the parsed JSON body, or null when the request had none.
 */
type Istek = { anahtar: string; govde: unknown };
type Cevap = { status?: number; body: unknown };

const S = '/api/magaza/satici/siparisler';
const bos = { acikAdres: '', ilce: '', il: '', postaKodu: '', ulke: '' };
/**
 * Spread first into both orders, so a field written after it wins: KOLI ends up with kargo_try 10
 * in place of the 0 here.
 */
const ortak = {
  created_at: '2026-05-01T10:00:00Z', teslimat_tipi: 'satici', odeme_durumu: 'odendi', uretim_durumu: 'yeni',
  satici_payi_try: 170, ara_toplam_try: 200, maliyet_toplam_try: 0, komisyon_try: 40, kargo_try: 0,
  musteri_ad: 'Ayşe Yılmaz', musteri_email: 'ayse@ornek.com', musteri_telefon: '',
};
/**
 * The id holds a slash on purpose. The page has to encode it as d%2F1, because the delivery answer
 * is registered under that path; a raw slash would reach no entry and get a 404.
 */
const DIJITAL = { ...ortak, id: 'd/1', siparis_no: 'ZM-2002', dijital: true, adres: bos, kalemler: [{ ad: 'Doğum haritası yorumu', adet: 1 }] };
const KOLI = {
  ...ortak, id: 'k7', siparis_no: 'ZM-1001', dijital: false, kargo_try: 10,
  adres: { acikAdres: 'Moda Cd. 5', ilce: 'Kadıköy', il: 'İstanbul', postaKodu: '34710', ulke: 'Türkiye' },
  kalemler: [{ ad: 'Kedi tişörtü', beden: 'M', renk: 'Siyah', adet: 1 }],
};

/**
 * Opens the page at yol in a context of its own, so storage and recorded requests are not shared
 * between tests. cevaplar maps an anahtar to one answer or to a sequence of answers. The caller
 * has to call kapat at the end, which closes the context and the page with it.
 */
async function ac(yol: string, cevaplar: Record<string, Cevap | Cevap[]>) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // An init script runs before the page's own scripts, so the account token is already in
  // localStorage when the app first looks for it.
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  const istekler: Istek[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
      // Counts the earlier requests with the same key. It must come before the push below,
      // otherwise the first request would get index 1 and skip the first answer.
      const sira = istekler.filter((i) => i.anahtar === anahtar).length;
      istekler.push({ anahtar, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
      const kayit = cevaplar[anahtar];
      // A sequence stops at its last answer. With two answers, sira 0 takes the first, sira 1 the
      // second, and sira 2 is cut back to index 1, so further reloads keep seeing the final state.
      // A single answer is repeated for every call.
      const c = Array.isArray(kayit) ? kayit[Math.min(sira, kayit.length - 1)] : kayit;
      // A request with no entry is still recorded, then answered with 404, so it never reaches a
      // real server.
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      return route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Attached before goto so that errors thrown during the first load are collected too.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  // Filters the live list at the time of the call, so the same helper can be asked again while
  // requests are still arriving.
  const secili = (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar);
  return { sayfa, hatalar, secili, kapat: () => baglam.close() };
}

describe('the seller orders page', () => {
  test('a digital delivery with a picked PDF sends the trimmed text and the file once, then reloads the list', async () => {
    const metin = 'Haritanda Ay yükselenle kavuşuyor; duyguların yüzünde okunuyor.';
    // The second list answer carries the delivered state. The attachment line awaited further down
    // can therefore appear only after the page has read the list again.
    const { sayfa, hatalar, secili, kapat } = await ac('/magaza/satici/siparisler', {
      [`GET ${S}`]: [{ body: { rows: [DIJITAL] } }, { body: { rows: [{ ...DIJITAL, uretim_durumu: 'teslim', teslim_edildi_at: '2026-05-04T10:00:00Z', teslim_metni: metin, teslim_dosya_ad: 'yorum.pdf' }] } }],
      [`POST ${S}/d%2F1/teslim`]: { body: { ok: true } },
    });
    const ekle = sayfa.getByRole('link', { name: /Dosya ekle/ });
    await etkilesimeHazir(ekle);
    // The wait is set up before the click; the chooser event could otherwise fire before anyone
    // listens for it.
    const secici = sayfa.waitForEvent('filechooser', { timeout: 30_000 });
    await ekle.click();
    const pdf = Buffer.from('%PDF-1.4\n%zirnova\n');
    await (await secici).setFiles({ name: 'yorum.pdf', mimeType: 'application/pdf', buffer: pdf });
    await sayfa.getByText(/📎 yorum\.pdf/).waitFor({ timeout: 30_000 });
    // The padding of spaces and a line break is there to be removed: the body compared below holds
    // metin without it.
    await sayfa.getByLabel('Teslim metnin (en az 30 karakter)').fill(`   ${metin}\n  `);
    // A double click tries to send the delivery twice. The comparison below expects an array with
    // a single body, so a second POST would fail the test.
    await sayfa.getByRole('button', { name: 'Teslim Et' }).dblclick();
    await sayfa.getByText('✅ Teslim gönderildi.').waitFor({ timeout: 30_000 });
    await sonunda(async () => secili(`GET ${S}`).length, 2);
    await sayfa.getByText('📎 Ek: yorum.pdf').waitFor({ timeout: 30_000 });
    assert.deepEqual(
      secili(`POST ${S}/d%2F1/teslim`).map((i) => i.govde),
      [{ metin, dosya: { base64: pdf.toString('base64'), mediaType: 'application/pdf', ad: 'yorum.pdf' } }],
    );
    // count does not wait, so this check relies on the attachment text above having already shown
    // that the delivered order is on screen.
    assert.equal(await sayfa.getByRole('button', { name: 'Teslim Et' }).count(), 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('the shipping form sends the carrier and tracking number and closes', async () => {
    const { sayfa, secili, kapat } = await ac('/magaza/satici/siparisler', {
      [`GET ${S}`]: [{ body: { rows: [KOLI] } }, { body: { rows: [{ ...KOLI, uretim_durumu: 'kargoda', kargo_firma: 'Aras Kargo', kargo_takip_no: 'AR123' }] } }],
      [`PATCH ${S}/k7/kargo`]: { body: { ok: true } },
    });
    const gir = sayfa.getByRole('link', { name: '🚚 Kargo bilgisi gir' });
    await etkilesimeHazir(gir);
    await gir.click();
    // The carrier is typed with a space on either side, while the PATCH body is expected to hold
    // the bare name.
    await sayfa.getByLabel('Kargo firması (örn: Yurtiçi Kargo)').fill(' Aras Kargo ');
    await sayfa.getByLabel(/Takip numarası/).fill('AR123');
    await sayfa.getByRole('button', { name: 'Kargoya Verdim' }).click();
    // This text needs the second list answer, which the page asks for after the PATCH. Once it
    // shows, the request is already recorded and can be compared without another wait.
    await sayfa.getByText('🚚 Aras Kargo · AR123').waitFor({ timeout: 30_000 });
    assert.deepEqual(secili(`PATCH ${S}/k7/kargo`).map((i) => i.govde), [{ kargo_firma: 'Aras Kargo', kargo_takip_no: 'AR123' }]);
    await olunca(async () => (await sayfa.getByRole('link', { name: '🚚 Kargo bilgisini güncelle' }).count()) === 1);
    await kapat();
  });
});

describe('the seller earnings page', () => {
  test('shows the wallet card, the balance and the movements', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/kazanc', {
      'GET /api/magaza/satici/ozet': { body: { bekleyen_hakedis_try: 320.4, islenen_hakedis_try: 1500 } },
      'GET /api/lumora/danisman/bakiye': {
        body: {
          bakiye_try: '1250.5',
          hareketler: [
            { id: 1, tur: 'kazanc', aciklama: 'Sipariş ZM-1001 hakedişi', tutar_try: 170, created_at: '2026-05-04T10:00:00Z' },
            { id: 2, tur: 'cekim', aciklama: '', tutar_try: -250, created_at: '2026-05-05T10:00:00Z', cekim_talep_durumu: 'onay_bekliyor' },
          ],
        },
      },
      'GET /api/cuzdan': { body: { harcama: { bakiye: 50 }, kazanc: null, studyoKredi: null } },
    });
    await sayfa.getByTestId('cuzdan-ozet-karti').getByText('CÜZDANIM').waitFor({ timeout: 30_000 });
    await sayfa.getByText('Sipariş ZM-1001 hakedişi').waitFor({ timeout: 30_000 });
    // The balance arrives as the string '1250.5' and must be shown in Turkish form: a dot for
    // thousands, a comma for decimals and two digits after it, giving 1.250,50.
    await sayfa.getByText('₺1.250,50').waitFor({ timeout: 30_000 });
    // The sign is the typographic minus, not the keyboard hyphen, and it stands before the
    // currency mark. The amount comes from the movement with tutar_try -250, delivered in the same
    // answer as the balance awaited above.
    assert.equal(await sayfa.getByText('−₺250,00').count(), 1);
    // The withdrawal's state is expected as the raw value from the answer, at the very end of its
    // text.
    assert.equal(await sayfa.getByText(/· onay_bekliyor$/).count(), 1);
    assert.deepEqual(hatalar, []);
    await kapat();
  });
});
