import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { kararliBekle, sayfaAc, siteAc, tarayiciAc } from './ortak';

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

// the path vocabulary's chunks and its core's, by their stem
const SOZLUK_PARCASI = /\/(?:yollar|cekirdek)-[0-9a-f]{8}\.js$/;

// Turkish as the chosen language: the shell then follows the path, whatever the machine's locale.
async function turkceAc(): Promise<Awaited<ReturnType<typeof sayfaAc>>> {
  const acilan = await sayfaAc(tarayici, { telefon: true, api: () => undefined });
  await acilan.sayfa.addInitScript(() => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
  });
  return acilan;
}

async function etkinSekme(sayfa: Page): Promise<string | null> {
  // the bar is drawn again once the phone shell's chunk is in: read it once it has settled
  await kararliBekle(sayfa, () => document.querySelectorAll('[role="tab"][aria-selected="true"]').length === 1);
  const secili = sayfa.locator('[role="tab"][aria-selected="true"]');
  assert.equal(await secili.count(), 1);
  return secili.getAttribute('data-testid');
}

describe('phone shell in the client edition', () => {
  const yollar: [string, string][] = [
    ['/', 'sekme-ana'],
    ['/paketler', 'sekme-raporlar'],
    ['/basla', 'sekme-lumora'],
    ['/burc-uyumu', 'sekme-lumora'],
    ['/gorusme', 'sekme-danismanlar'],
    ['/en/numerology-report', 'sekme-raporlar'],
  ];
  for (const [yol, sekme] of yollar) {
    test(`on ${yol} the active tab is ${sekme}`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc();
      await sayfa.goto(site.adres + yol);
      assert.equal(await etkinSekme(sayfa), sekme);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  // the bar's targets come with the shell, not with the path vocabulary: none of these pages fetches it on first load
  const dilSayfalari: [yol: string, danismanlar: string][] = [
    ['/ruya-tabiri/yilan', '/danismanlar'],
    ['/en/dream-meaning/snake', '/en/advisors'],
    ['/de/tarotkarten/der-narr', '/de/berater'],
  ];
  for (const [yol, danismanlar] of dilSayfalari) {
    test(`on ${yol} the bar is drawn without the path vocabulary and leads to ${danismanlar}`, async () => {
      const { sayfa, baglam, hatalar } = await turkceAc();
      const betikler: string[] = [];
      sayfa.on('request', (i) => void betikler.push(new URL(i.url()).pathname));
      await sayfa.goto(site.adres + yol);
      assert.equal(await etkinSekme(sayfa), 'sekme-lumora');
      await sayfa.waitForLoadState('networkidle');
      assert.deepEqual(betikler.filter((b) => SOZLUK_PARCASI.test(b)), [], 'no vocabulary chunk before idle');
      await sayfa.getByTestId('sekme-danismanlar').click();
      await sayfa.waitForFunction((y) => location.pathname === y, danismanlar);
      assert.equal(await etkinSekme(sayfa), 'sekme-danismanlar');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('each tab leads to its page and becomes active; the explore tab opens and closes the sheet', async () => {
    const { sayfa, baglam, hatalar } = await turkceAc();
    await sayfa.goto(`${site.adres}/`);
    await sayfa.getByTestId('sekme-cubugu').waitFor();
    const gecisler: [string, string][] = [
      ['sekme-danismanlar', '/danismanlar'],
      ['sekme-raporlar', '/raporlar'],
      // without a customer token the account page hands over to the sign-in page, still under the account tab
      ['sekme-hesabim', '/hesabim/giris'],
      ['sekme-ana', '/'],
    ];
    for (const [sekme, yol] of gecisler) {
      await sayfa.getByTestId(sekme).click();
      await sayfa.waitForFunction((y) => location.pathname === y, yol);
      await sayfa.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', sekme);
      assert.equal(await etkinSekme(sayfa), sekme);
    }

    await sayfa.getByTestId('sekme-lumora').click();
    const panel = sayfa.getByTestId('lumora-paneli');
    await panel.waitFor();
    // the landing under the sheet has its own free-try heading and cards: read the sheet's
    await panel.getByRole('heading', { level: 2, name: 'Ücretsiz dene' }).waitFor();
    assert.ok(await panel.getByRole('link', { name: 'Kahve Falı' }).isVisible());
    assert.equal(await sayfa.getByText('BURÇ VE NUMEROLOJI', { exact: true }).count(), 0);
    assert.ok(await sayfa.getByText('BURÇ VE NUMEROLOJİ', { exact: true }).isVisible());
    assert.equal(await etkinSekme(sayfa), 'sekme-lumora');
    mkdirSync('e2e/screenshots', { recursive: true });
    await sayfa.waitForTimeout(300);
    await sayfa.screenshot({ path: 'e2e/screenshots/telefon-kesfet.png' });

    await sayfa.getByTestId('lumora-kapat').click();
    await panel.waitFor({ state: 'detached' });
    assert.equal(new URL(sayfa.url()).pathname, '/');
    assert.equal(await etkinSekme(sayfa), 'sekme-ana');

    // the backdrop closes it too; a card closes it and opens its page
    await sayfa.getByTestId('sekme-lumora').click();
    await panel.waitFor();
    await sayfa.getByTestId('lumora-arka-plan').click({ position: { x: 20, y: 20 } });
    await panel.waitFor({ state: 'detached' });
    await sayfa.getByTestId('sekme-lumora').click();
    await sayfa.getByRole('link', { name: 'Ücretsiz Numeroloji' }).click();
    await sayfa.waitForFunction(() => location.pathname === '/basla');
    assert.equal(await sayfa.getByTestId('lumora-paneli').count(), 0);
    assert.equal(await etkinSekme(sayfa), 'sekme-lumora');

    await sayfa.screenshot({ path: 'e2e/screenshots/telefon-basla.png' });
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a running consultation hides the bar; the not-found page shows under the shell', async () => {
    const { sayfa, baglam } = await turkceAc();
    await sayfa.goto(`${site.adres}/gorusme/42`);
    await sayfa.getByTestId('gorusme-sayfasi').waitFor();
    assert.equal(await sayfa.getByTestId('sekme-cubugu').count(), 0);
    // a path no page answers; /paketler is a page of its own now
    await sayfa.goto(`${site.adres}/raporlar/bilinmeyen-sayfa`);
    await sayfa.getByTestId('sayfa-bulunamadi').waitFor();
    // The shell renders after hydration, which takes longer on a busy machine.
    await sayfa.getByTestId('sekme-cubugu').waitFor({ state: 'visible' });
    await baglam.close();
  });
});
