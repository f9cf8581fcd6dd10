/*
 * Checks the advisor's payout cards on the panel: where they sit, that the editor opens without
 * accessibility findings, and that a double click sends one withdrawal with the right body. A
 * single test does all of it against a shared browser and site. The mocked API answers from one
 * table and logs each request, and the final assertions read that log once the page has reported
 * success.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { erisimHatalari, siteAc, sonunda, tarayiciAc } from './ortak';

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

const D = '/api/lumora/danisman';
/**
 * Serves three times: as the key of the mocked answer, as the request to slow down and as the
 * filter for counting withdrawals. All three must stay the same string.
 */
const CEKIM = `POST ${D}/bakiye/doviz-cekim-talebi`;

/**
 * The dollar balance has 120 available and a lower limit of 20, so the 25.5 withdrawn below lies
 * within both bounds. The euro balance is empty.
 */
const CEVAPLAR: Record<string, unknown> = {
  'GET /api/account/me': { account: { phone: '+905321112233' } },
  [`GET ${D}/basvuru/durum`]: { profile: { status: 'beklemede' } },
  [`GET ${D}/taahhut`]: { gerekli: false },
  [`GET ${D}/yetkinlik`]: { danisman: true, kategoriler: [{ kategori: 'tarot', ad: 'Tarot', durum: 'davet', hak: 1, kalan: 1, baslayabilir: true }] },
  [`GET ${D}/odeme-bilgileri`]: { odeme_iban: 'TR330006100519786457841326', odeme_banka_adi: 'Ziraat', hesap_sahibi: 'Ayşe Kaya' },
  [`GET ${D}/odeme-bilgileri/yurt-disi`]: {
    ozet: null,
    ulkeler: ['TR', 'DE', 'GB'],
    bakiye: { USD: 120, EUR: 0 },
    bekleyen: { USD: 0, EUR: 0 },
    kullanilabilir: { USD: 120, EUR: 0 },
    altSinir: { USD: 20, EUR: 20 },
  },
  [`GET ${D}/bakiye`]: { hareketler: [{ id: 1, tur: 'cekim', para_birimi: 'USD', tutar_try: -40, created_at: '2026-03-04T10:00:00Z', cekim_talep_durumu: 'onaylandi' }] },
  [CEKIM]: { ok: true },
};

describe('advisor payouts', () => {
  test('the payout cards sit between the competence test and the chooser; a double click sends one withdrawal', async () => {
    const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 900 } });
    await baglam.addInitScript(() => localStorage.setItem('numeroloji_account_token', 'danisman-token'));
    const istekler: { anahtar: string; govde: string | null }[] = [];
    await baglam.route(
      (url) => url.pathname.startsWith('/api/'),
      async (route) => {
        const r = route.request();
        const anahtar = `${r.method()} ${new URL(r.url()).pathname}`;
        // Logged before the wait below, so a second withdrawal is counted even while the first is
        // still unanswered.
        istekler.push({ anahtar, govde: r.postData() });
        // the request stays open long enough for the second click to land while it runs
        if (anahtar === CEKIM) await new Promise((c) => setTimeout(c, 600));
        const govde = CEVAPLAR[anahtar];
        if (govde === undefined) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
      },
    );
    const sayfa = await baglam.newPage();
    const hatalar: string[] = [];
    sayfa.on('pageerror', (e) => hatalar.push(String(e)));
    await sayfa.goto(`${site.adres}/danisman`);
    await sayfa.waitForLoadState('networkidle');
    await sayfa.getByTestId('panel-magaza').waitFor();
    await sayfa.getByTestId('yurt-disi-kazanc').waitFor();
    // the cards come with their own answers: read the order once all four are drawn
    const sira = () => sayfa.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => ['yetkinlik-karti', 'odeme-bilgileri-karti', 'yurt-disi-kazanc', 'panel-secici'].includes(id)),
    );
    // An exact list also fails when a card is drawn twice, not only when the order is wrong.
    await sonunda(sira, ['yetkinlik-karti', 'odeme-bilgileri-karti', 'yurt-disi-kazanc', 'panel-secici']);
    await sonunda(() => sayfa.locator('#odeme-bilgileri [data-testid="odeme-bilgileri-karti"]').count(), 1);

    // The button is looked up inside the card, so another one with the same label elsewhere on the
    // panel cannot match.
    await sayfa.getByTestId('odeme-bilgileri-karti').getByRole('button', { name: 'Düzenle' }).click();
    await sayfa.getByTestId('odeme-duzenleyici').waitFor();
    assert.deepEqual(await erisimHatalari(sayfa), []);

    // Typed with a decimal comma; the request must carry the number 25.5.
    await sayfa.getByLabel('Tutar').fill('25,5');
    await sayfa.getByRole('button', { name: 'Çekim talebi gönder' }).dblclick();
    await sayfa.getByText('✓ Çekim talebin alındı. Ödendiğinde e-postayla haber vereceğiz.').waitFor();
    // Read only after the success text. The answer is held for 600 ms, so a request from the
    // second click would be in the log by now.
    const cekimler = istekler.filter((i) => i.anahtar === CEKIM);
    assert.equal(cekimler.length, 1);
    // A missing body is parsed as null and fails the comparison. The comparison is strict, so an
    // extra field in the body fails too.
    assert.deepEqual(JSON.parse(cekimler[0]?.govde ?? 'null'), { para: 'USD', tutar: 25.5 });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
