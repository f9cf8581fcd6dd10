// The sign reading pages of the client edition, with the back end answered by routes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { BURC_TEMEL } from '../content/tr/burc-temel';
import { erisimHatalari, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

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

/** A page whose /api/lumora/burc/ requests are answered by `yanit` and recorded with their query. */
async function ac(yanit: (yolVeSorgu: string) => { status: number; govde: unknown }) {
  const acilan = await sayfaAc(tarayici, { api: () => undefined });
  const istenen: string[] = [];
  // The route is set on the context before the test navigates, so even the page's first request is
  // answered here.
  await acilan.baglam.route('**/api/lumora/burc/**', async (route) => {
    const u = new URL(route.request().url());
    // The query is kept because the monthly page differs only there, and yanit chooses its answer
    // by it.
    const yol = u.pathname + u.search;
    istenen.push(yol);
    const y = yanit(yol);
    await route.fulfill({ status: y.status, contentType: 'application/json', body: JSON.stringify(y.govde) });
  });
  // istenen is the live array, so a test sees requests made after this function has returned.
  return { ...acilan, istenen };
}

/**
 * One sign's reading, reused by the weekly and monthly answers. The scores decide the stars: 4 is
 * drawn as four full and one empty, 5 as five full.
 */
const GIRDI = { genel: 'Haftanın genel havası.', puan: { ask: 4, para: 2, kariyer: 5 }, ask: 'Aşk.', para: 'Para.', kariyer: 'Kariyer.', enIyiGun: 'Cuma', tavsiye: 'Sabret.', olumlama: 'Akışa güveniyorum.' };

describe('sign reading pages (client edition)', () => {
  test('the weekly page shows the routed week with stars and events dated in Turkish time', async () => {
    // The times are chosen at the edges of a day in Turkey, three hours ahead of UTC. 22:30 UTC on
    // 5 April is 01:30 on the 6th, a Monday, and 20:59 UTC on 9 April is 23:59 on the same day.
    // Dating by UTC would put the first event a day too early.
    const hafta = {
      baslik: '6–12 Nisan',
      burclar: { koc: GIRDI },
      sansliBurclar: [{ burc: 'aslan', alan: 'Aşk', neden: 'Güneş destekliyor.' }],
      haftaninEnerjisi: 'Hareketli bir gökyüzü.',
      gokyuzu: {
        olaylar: [
          { tur: 'evre', cisim: 'ay', zaman: Date.parse('2026-04-05T22:30:00Z'), evre: 'Dolunay', burc: 'terazi' },
          { tur: 'ay-gecis', cisim: 'ay', zaman: Date.parse('2026-04-07T10:00:00Z'), burc: 'akrep' },
          { tur: 'retro-basla', cisim: 'merkur', zaman: Date.parse('2026-04-09T20:59:00Z') },
        ],
      },
    };
    const { sayfa, baglam, istenen, hatalar } = await ac(() => ({ status: 200, govde: hafta }));
    await sayfa.goto(`${site.adres}/burc/koc/haftalik`);
    await sayfa.getByRole('heading', { level: 1, name: 'Koç Burcu Haftalık Yorum' }).waitFor();
    await sayfa.getByText('• 6 Nisan Pazartesi: Dolunay (Terazi)').waitFor();
    await sonunda(() => sayfa.getByText('• 9 Nisan Perşembe: Merkür retroya başlıyor').isVisible(), true);
    // The answer does contain a passage of the Moon, so 0 means that the page leaves it out. The
    // two events awaited above show that the list has already been drawn.
    assert.equal(await sayfa.getByText(/Ay .* burcuna geçiyor/).count(), 0);
    await sonunda(() => sayfa.getByRole('img', { name: 'Aşk puanı 5 üzerinden 4' }).textContent(), '★★★★☆');
    await sonunda(() => sayfa.getByRole('img', { name: 'Kariyer puanı 5 üzerinden 5' }).textContent(), '★★★★★');
    // The name, the rank and the link are all derived from the entry's slug "aslan" and its place
    // in the list; the link stays within the weekly pages.
    await sonunda(() => sayfa.getByRole('link', { name: '1. Aslan · Aşk' }).getAttribute('href'), '/burc/aslan/haftalik');
    await sonunda(() => sayfa.title(), 'Koç Burcu Haftalık Yorum – Aşk, Para ve Kariyer | Zirnova');
    // One request serves the page, and it names no sign: the week comes for all signs together.
    assert.deepEqual(istenen, ['/api/lumora/burc/hafta']);
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the monthly page at 21:00 UTC on 31 May asks for June, then after a 503 for July', async () => {
    // Only July is answered with data. Every other month gets a 503, so the page must move on to
    // the following month to show anything.
    const { sayfa, baglam, istenen, hatalar } = await ac((yol) =>
      yol.endsWith('ay=2026-07')
        ? { status: 200, govde: { baslik: 'Temmuz 2026', burclar: { koc: { ...GIRDI, tarihler: [], firsat: 'Yeni iş.' } }, enerji: 'Ayın enerjisi.', takvim: [] } }
        : { status: 503, govde: { error: 'hazır değil' } },
    );
    // 21:00 UTC on 31 May is 00:00 on 1 June in Turkey, so a page counting months in UTC would ask
    // for May. The clock must be set before the page loads and reads it.
    await sayfa.clock.setFixedTime(new Date('2026-05-31T21:00:00Z'));
    await sayfa.goto(`${site.adres}/burc/koc/aylik`);
    await sayfa.getByText(/^Temmuz 2026\. Koç burcu/).waitFor();
    await sayfa.getByRole('heading', { level: 2, name: 'Temmuz 2026 gökyüzü takvimi' }).waitFor();
    // The order is part of the check: the current month first, and the next one only after the
    // failure.
    assert.deepEqual(istenen, ['/api/lumora/burc/ay?ay=2026-06', '/api/lumora/burc/ay?ay=2026-07']);
    // Once the second month has succeeded, the message of the failed request must not be left on
    // the page.
    assert.equal(await sayfa.getByText('hazır değil').count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the daily page shows a routed error’s message and keeps its own sections', async () => {
    const { sayfa, baglam, istenen, hatalar } = await ac(() => ({ status: 500, govde: { error: 'Yorum servisi yanıt vermiyor' } }));
    await sayfa.goto(`${site.adres}/burc/koc/gunluk`);
    await sayfa.getByText('Yorum servisi yanıt vermiyor').waitFor();
    await sonunda(() => sayfa.getByRole('heading', { level: 2, name: 'Koç burcu için günün ana temaları neler?' }).isVisible(), true);
    // A single entry also shows that this page does not repeat the request after an error.
    assert.deepEqual(istenen, ['/api/lumora/burc/gunluk/koc']);
    await sonunda(() => sayfa.title(), 'Koç Burcu Günlük Yorum – Bugün Seni Neler Bekliyor | Zirnova');
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('the 2027 page of Terazi draws its year; every sign has its four exported pages', async () => {
    // The answer holds the reading of Terazi alone, with an empty calendar, so the page must also
    // cope with a year without events.
    const { sayfa, baglam, hatalar } = await ac(() => ({
      status: 200,
      govde: { burclar: { terazi: { tema: 'Denge yılı.', puan: { ask: 3, para: 3, kariyer: 3 }, aylar: { Mart: 'Bahar.' }, sansliAylar: ['Mart'] } }, takvim: [] },
    }));
    await sayfa.goto(`${site.adres}/burc/terazi/2027`);
    await sayfa.getByText('TERAZİ · 2027 YILLIK YORUM').waitFor();
    // The star comes from sansliAylar, which names Mart; the same month also has a text of its own
    // in aylar.
    await sayfa.getByText('★ Mart').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);
    assert.deepEqual(hatalar, []);
    await baglam.close();
    // This part reads files only, so the context is closed before it. It covers each sign in
    // BURC_TEMEL with its four sub-pages.
    for (const b of BURC_TEMEL) {
      for (const [alt, baslik] of [
        ['gunluk', 'Günlük Yorum – Bugün Seni Neler Bekliyor'],
        ['haftalik', 'Haftalık Yorum – Aşk, Para ve Kariyer'],
        ['aylik', 'Aylık Yorum – Aşk, Para, Kariyer ve Önemli Tarihler'],
        ['2027', '2027 Yorumu – Aşk, Para, Kariyer ve Ay Ay Rehber'],
      ]) {
        const html = readFileSync(`dist-danisan/burc/${b.slug}/${alt}.html`, 'utf8');
        // The whole title element is compared, so a title with anything before or after the
        // expected text fails. For koc and haftalik it is the same title that the weekly test sees
        // in the browser.
        assert.ok(html.includes(`<title data-rh="true">${b.ad} Burcu ${baslik} | Zirnova</title>`), `${b.slug}/${alt}`);
      }
    }
  });
});
