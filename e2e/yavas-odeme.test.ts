// A paid call whose answer is slow, on a customer page and a studio page of both editions. The page's clock is
// moved on rather than waited: an answer after 20 s still arrives and is shown; one after 200 s outlives the
// call's deadline, so the page says the outcome is being checked, keeps the button off and reloads what tells it.
// Three taps are one paying request either way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { apiTablosu, BIR_PIKSEL, etkilesimeHazir, olunca, siteAc, tarayiciAc, tutulan, UUID, type Cevaplayan, type Surum } from './ortak';

const SURUMLER: readonly Surum[] = ['danisan', 'web'];

type Eylem = {
  ad: string;
  yol: string;
  depo: Record<string, string>;
  /** The back end but for the paying request, which the test holds. */
  tablo: Record<string, Cevaplayan>;
  /** "METHOD /path" of the paying request, and how to tell it from a free call to the same path. */
  odeme: string;
  odemeMi: (govde: Record<string, unknown> | null) => boolean;
  odemeCevabi: Cevaplayan;
  /** A GET the page repeats to learn an unknown outcome (the balance, the credits). */
  yeniden: string;
  hazirla: (s: Page) => Promise<void>;
  dugme: (s: Page) => Locator;
  /** The answer is on the page. */
  sonuc: (s: Page) => Locator;
  denetleniyor: string;
  genelHata: string;
};

const ST = '/api/magaza/studyo/satici';
const K = `${ST}/mockup-klasorleri`;

const EYLEMLER: Eylem[] = [
  {
    ad: 'AI dream reading paid from the balance',
    yol: '/ruya-tabiri',
    depo: { lumora_account_token: 'tok-yavas' },
    tablo: {
      'GET /api/lumora/ai-gecmis/haklar': { body: { fiyatlar: { ruya: 40 } } },
      'GET /api/lumora/ai-gecmis': { body: { kayitlar: [] } },
      'GET /api/lumora/danismanlar': { body: { rows: [] } },
      'GET /api/lumora/bakiye': { body: { bakiye_try: 250 } },
    },
    odeme: 'POST /api/lumora/dream/interpret',
    odemeMi: (g) => g?.bakiyeIleOde === true,
    odemeCevabi: { body: { interpretation: 'Tam yorum: su ve yılan bir değişimi anlatıyor.' } },
    yeniden: 'GET /api/lumora/bakiye',
    hazirla: async (s) => {
      await etkilesimeHazir(s.getByTestId('ruya-yorumla'));
      await s.getByLabel('Rüyan', { exact: true }).fill('Denizde yüzüyordum, sonra kıyıya bir yılan çıktı.');
      await s.getByTestId('ruya-yorumla').click();
      await s.getByText('Su, duygularının akışını anlatıyor.').waitFor({ timeout: 30_000 });
    },
    dugme: (s) => s.getByTestId('ai-odeme-kutusu').getByRole('button', { name: /₺40/ }),
    sonuc: (s) => s.getByText('Tam yorum: su ve yılan bir değişimi anlatıyor.'),
    denetleniyor: 'Sonuç henüz gelmedi; ödemen kontrol ediliyor.',
    genelHata: 'İşlem tamamlanamadı',
  },
  {
    ad: 'studio mockup preview',
    yol: '/magaza/satici/mockup',
    depo: { numeroloji_account_token: 'danisman-token' },
    tablo: {
      [`GET ${ST}/studyo-bilgi`]: { body: { erisim: true, moduller: ['mockup'], degerler: {} } },
      [`GET ${ST}/ozet`]: { body: { bakiye: 9, fiyatlar: { mockup_onizleme: 2 }, kotalar: {}, seviyeler: [] } },
      [`GET ${K}`]: { body: { rows: [{ id: 'A', ad: 'Tişörtler', sahip: 's', urun_turu: 'giyim', mockup_sayisi: 1 }] } },
      [`GET ${K}/A/mockuplar`]: {
        body: { rows: [{ id: '1', ad: 'Foto 1', tur: 'mockup', dosya_url: 'https://cdn.example/1.png', genislik: 1000, yukseklik: 1000, zemin: 'auto', etkin: true, alanlar: [] }] },
      },
      [`GET ${ST}/giysi-renkleri`]: { body: { rows: [] } },
      [`GET ${ST}/tasarimlar`]: { body: { rows: [{ id: 'd1', ad: 'Dağ', durum: 'uretildi', dosya_url: 'https://cdn.example/d1.png' }] } },
      [`GET ${ST}/ton-kurallari`]: { body: { renkler: [] } },
      [`GET ${ST}/sablonlar`]: { body: { rows: [] } },
      ['GET /api/magaza/pazaryeri/satici/baglantilar']: { body: { rows: [] } },
      [`GET ${ST}/fiyatla/ayarlar`]: { body: {} },
    },
    odeme: `POST ${ST}/mockup-onizleme`,
    odemeMi: () => true,
    odemeCevabi: { body: { url: 'https://x/p.png?sig=1', zemin: 'acik' } },
    yeniden: `GET ${ST}/ozet`,
    hazirla: async (s) => {
      const resim = s.getByRole('button', { name: 'Foto 1', exact: true });
      await etkilesimeHazir(resim);
      await resim.click();
    },
    dugme: (s) => s.getByRole('button', { name: 'Dağ · 2 kredi' }),
    sonuc: (s) => s.getByText('Zemin: açık'),
    denetleniyor: 'Sonuç henüz gelmedi; işlemin kontrol ediliyor.',
    genelHata: 'Bir hata oluştu',
  },
];

let tarayici: Browser;
const siteler: Partial<Record<Surum, Awaited<ReturnType<typeof siteAc>>>> = {};
before(async () => {
  tarayici = await tarayiciAc();
});
// an edition's site is served once its first test needs it
const siteAdresi = async (surum: Surum): Promise<string> => (siteler[surum] ??= await siteAc(surum)).adres;
after(async () => {
  for (const s of SURUMLER) await siteler[s]?.kapat();
  await tarayici?.close();
});

async function ac(surum: Surum, e: Eylem): Promise<{ sayfa: Page; baglam: BrowserContext; odemeler: () => Record<string, unknown>[]; sayisi: (a: string) => number; tutulan: ReturnType<typeof tutulan> }> {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
  // the page's timers and clock are the test's to move; they run on their own meanwhile
  await baglam.clock.install();
  await baglam.route(/^https:\/\/(cdn\.example|x)\//, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BIR_PIKSEL }));
  const odeme = tutulan();
  // the first (free) call of a reading answers at once with its preview; the paying one is held
  const onizleme = { body: { onizleme: true, fiyatTry: 40, interpretation: 'Su, duygularının akışını anlatıyor.' } };
  let ilk = true;
  const api = await apiTablosu(baglam, {
    ...e.tablo,
    [e.odeme]: () => {
      if (e.odeme.endsWith('/interpret') && ilk) {
        ilk = false;
        return Promise.resolve(onizleme);
      }
      return odeme.cevap();
    },
  });
  await baglam.addInitScript((depo) => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
    for (const [k, v] of Object.entries(depo)) window.localStorage.setItem(k, v);
  }, e.depo);
  const sayfa = await baglam.newPage();
  await sayfa.goto((await siteAdresi(surum)) + e.yol);
  const odemeler = () => api.istekler.filter((i) => i.anahtar === e.odeme).map((i) => i.govde as Record<string, unknown>).filter(e.odemeMi);
  return { sayfa, baglam, odemeler, sayisi: api.sayisi, tutulan: odeme };
}

/** Three taps on the paying button: the first at once, the others while the first is still unanswered. */
async function ucKezBas(sayfa: Page, dugme: Locator, odemeler: () => unknown[]): Promise<void> {
  await etkilesimeHazir(dugme);
  await dugme.click();
  await olunca(() => odemeler().length === 1);
  await sayfa.clock.fastForward(10_000);
  await dugme.click({ force: true });
  await sayfa.clock.fastForward(9_000);
  await dugme.click({ force: true });
}

describe('a slow answer to a paid call is never paid twice', () => {
  for (const surum of SURUMLER) {
    for (const e of EYLEMLER) {
      test(`${e.ad} (${surum}): answered after 20 s, the answer is shown`, async () => {
        const { sayfa, baglam, odemeler, tutulan: odeme } = await ac(surum, e);
        try {
          await e.hazirla(sayfa);
          await ucKezBas(sayfa, e.dugme(sayfa), odemeler);
          // past the old 15 s deadline: the call still waits for its answer
          await sayfa.clock.fastForward(1_000);
          assert.equal(await sayfa.getByText(e.genelHata).count(), 0);
          assert.equal(await sayfa.getByText(e.denetleniyor).count(), 0);
          await olunca(() => odeme.bekleyen() === 1);
          const c = e.odemeCevabi;
          odeme.birak(typeof c === 'function' || Array.isArray(c) ? { body: null } : (c as { body: unknown }));
          await e.sonuc(sayfa).waitFor({ timeout: 30_000 });
          assert.equal(odemeler().length, 1);
          assert.match(String(odemeler()[0]?.istekId), UUID);
        } finally {
          await baglam.close();
        }
      });

      test(`${e.ad} (${surum}): unanswered after 200 s, it is being checked and the button stays off`, async () => {
        const { sayfa, baglam, odemeler, sayisi } = await ac(surum, e);
        try {
          await e.hazirla(sayfa);
          await ucKezBas(sayfa, e.dugme(sayfa), odemeler);
          const once = sayisi(e.yeniden);
          // the call's deadline passes with no answer
          await sayfa.clock.fastForward(200_000);
          await sayfa.getByText(e.denetleniyor, { exact: false }).waitFor({ timeout: 30_000 });
          assert.equal(await sayfa.getByText(e.genelHata).count(), 0);
          await olunca(() => sayisi(e.yeniden) > once);
          assert.equal(await e.dugme(sayfa).getAttribute('aria-disabled'), 'true');
          await e.dugme(sayfa).click({ force: true });
          await sayfa.clock.fastForward(5_000);
          assert.equal(odemeler().length, 1);
          assert.equal(await e.sonuc(sayfa).count(), 0);
        } finally {
          await baglam.close();
        }
      });
    }
  }
});
