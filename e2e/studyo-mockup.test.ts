// The studio mockup page in the client edition: the tab from the address, uploads one file after another with
// their progress, one paid preview per double click and a signed preview address kept intact.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { apiTablosu, BIR_PIKSEL, erisimHatalari, etkilesimeHazir, idsiz, olunca, siteAc, tarayiciAc, tutulan, type Cevaplayan } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
// Browser and site are started once and shared by the tests below. What a test changes, such as
// storage, routes or recorded requests, lives in the context that ac makes for it.
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
after(async () => {
  // If the setup stops half way, site or tarayici is still undefined. The optional calls let the
  // teardown run on to the browser instead of throwing on the missing one.
  await site?.kapat();
  await tarayici?.close();
});

const ST = '/api/magaza/studyo/satici';
const K = `${ST}/mockup-klasorleri`;
const foto = (id: string) => ({ id, ad: `Foto ${id}`, tur: 'mockup', dosya_url: `https://cdn.example/${id}.png`, genislik: 1000, yukseklik: 1000, zemin: 'auto', etkin: true, alanlar: [] });


/**
 * The token script and the routes are put on the context before the page is opened, so the page's
 * first request already finds its answer. The caller must await kapat, which closes the context.
 */
async function ac(yol: string, ek: Record<string, Cevaplayan> = {}) {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
  // the photos' and previews' images are drawn from here, never fetched from outside
  await baglam.route(/^https:\/\/(cdn\.example|x)\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BIR_PIKSEL }));
  // ek is spread last: an entry with the same method and path replaces the default answer, a new
  // key adds one.
  const api = await apiTablosu(baglam, {
    [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['mockup'], degerler: {} } },
    [`GET ${ST}/ozet`]: { body: { bakiye: 9, fiyatlar: { mockup_onizleme: 2 }, kotalar: {}, seviyeler: [] } },
    [`GET ${K}`]: { body: { rows: [{ id: 'A', ad: 'Tişörtler', sahip: 's', urun_turu: 'giyim', mockup_sayisi: 1 }] } },
    [`GET ${K}/A/mockuplar`]: { body: { rows: [foto('1')] } },
    [`GET ${ST}/giysi-renkleri`]: { body: { rows: [] } },
    [`GET ${ST}/tasarimlar`]: { body: { rows: [{ id: 'd1', ad: 'Dağ', durum: 'uretildi', dosya_url: 'https://cdn.example/d1.png' }] } },
    [`GET ${ST}/ton-kurallari`]: { body: { renkler: [{ ad: 'Siyah', hex: '#000000', parlaklik: 0.04, zemin: 'koyu' }] } },
    [`GET ${ST}/sablonlar`]: { body: { rows: [] } },
    [`GET /api/magaza/pazaryeri/satici/baglantilar`]: { body: { rows: [] } },
    [`GET ${ST}/fiyatla/ayarlar`]: { body: {} },
    ...ek,
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Exceptions the page does not catch are gathered here from before the first navigation; they
  // fail a test only where it compares hatalar with an empty list.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(`${site.adres}${yol}`);
  return { sayfa, hatalar, ...api, kapat: () => baglam.close() };
}

describe('the studio mockup page', () => {
  test('the address opens the tone tab', async () => {
    const { sayfa, hatalar, kapat } = await ac('/magaza/satici/mockup?sekme=ton');
    await sayfa.getByText('Varsayılan zemin: Koyu').waitFor({ timeout: 30_000 });
    assert.equal(await sayfa.getByRole('button', { name: 'Zemin tonları' }).getAttribute('aria-pressed'), 'true');
    // count() reads the page at once without waiting, so it has meaning only after the tone text
    // above has appeared.
    assert.equal(await sayfa.getByText('Fotoğraf yükle').count(), 0);
    assert.deepEqual(hatalar, []);
    await kapat();
  });

  test('three picked files go up one after another while the progress names each', async () => {
    // The upload's answers stay open until birak is called, which lets the test look at the page
    // while a file is still on its way.
    const yukleme = tutulan();
    const { sayfa, istekler, sayisi, kapat } = await ac('/magaza/satici/mockup', { [`POST ${K}/A/mockuplar`]: () => yukleme.cevap() });
    const dugme = sayfa.getByRole('button', { name: '⬆ Fotoğraf yükle' });
    await etkilesimeHazir(dugme);
    // The wait for the file chooser starts before the click; started after it, the event could
    // already have passed.
    const secici = sayfa.waitForEvent('filechooser', { timeout: 30_000 });
    await dugme.click();
    await (await secici).setFiles(['a.png', 'b.png', 'c.webp'].map((name) => ({ name, mimeType: 'image/png', buffer: BIR_PIKSEL })));
    // With n = 1 the page shows 1/3, one request is open and one was sent in total. Uploads sent
    // side by side would already count three here. Releasing the answer is what lets n = 2 begin.
    for (let n = 1; n <= 3; n++) {
      await sayfa.getByText(`⏳ ${n}/3 yükleniyor`, { exact: false }).waitFor({ timeout: 30_000 });
      await olunca(() => yukleme.bekleyen() === 1);
      // the next file waits for this one's answer
      assert.equal(sayisi(`POST ${K}/A/mockuplar`), n);
      yukleme.birak({ body: { mockup: foto(`y${n}`) } });
    }
    await sayfa.getByText('✓ 3 fotoğraf yüklendi', { exact: false }).waitFor({ timeout: 30_000 });
    // The bodies are read in the order they were sent; the expected names are the picked ones
    // without .png or .webp.
    const adlar = istekler.filter((i) => i.anahtar === `POST ${K}/A/mockuplar`).map((i) => (i.govde as { ad: string }).ad);
    assert.deepEqual(adlar, ['a', 'b', 'c']);
    await kapat();
  });

  test('a double click on a preview sends one request with the credits shown, and the signed address keeps its query', async () => {
    const onizleme = tutulan();
    const { sayfa, istekler, kapat } = await ac('/magaza/satici/mockup', { [`POST ${ST}/mockup-onizleme`]: () => onizleme.cevap() });
    const resim = sayfa.getByRole('button', { name: 'Foto 1', exact: true });
    await etkilesimeHazir(resim);
    await resim.click();
    // The label joins the design's name with the mockup_onizleme price of 2 from the ozet answer.
    const tasarim = sayfa.getByRole('button', { name: 'Dağ · 2 kredi' });
    await etkilesimeHazir(tasarim);
    // The answer is held, so both clicks land while no preview has come back yet. An answer given
    // at once could let the second click count as a new request.
    await tasarim.dblclick();
    await olunca(() => onizleme.bekleyen() === 1);
    onizleme.birak({ body: { url: 'https://x/p.png?sig=1', zemin: 'acik' } });
    await sayfa.getByText('Zemin: açık').waitFor({ timeout: 30_000 });
    const gonderilen = istekler.filter((i) => i.anahtar === `POST ${ST}/mockup-onizleme`);
    assert.equal(gonderilen.length, 1);
    // beklenenKredi must be the same 2 that the button showed.
    assert.deepEqual(idsiz(gonderilen[0]!.govde), { tasarimId: 'd1', mockupId: '1', beklenenKredi: 2 });
    const adres = await sayfa.locator('[data-testid="onizleme-gorseli"] img').first().getAttribute('src');
    // The address already has a query, so v has to join with &. A second question mark, a lost sig
    // or anything after the digits fails the anchored pattern.
    assert.match(adres ?? '', /^https:\/\/x\/p\.png\?sig=1&v=\d{13}$/);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    await kapat();
  });
});
