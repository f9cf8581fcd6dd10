/*
 * Follows a visitor who arrives with a kh code in the address: the page posts the code to the
 * exchange path, keeps the returned token in local storage and reloads at an address without the
 * code. The first group checks that trade and where the visitor ends up, the second the notice
 * that names the signed-in account. The back end's answers come from callbacks handed to sayfaAc,
 * so no real account is involved. Page loads are counted through domcontentloaded, and the
 * listeners must be attached before goto or the first load would be missed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { etkilesimeHazir, olunca, sayfaAc, siteAc, sonunda, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('web');
});
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

const DEGISIM = '/api/lumora/auth/handoff/exchange';


describe('web-to-app handoff (web edition)', () => {
  // Appended to the site's address, these give a path on the site itself that begins with two
  // slashes. Used alone as a relative address, the same text would name another host. The second
  // form adds another parameter and a fragment around the code.
  for (const giris of ['//evil.example/?kh=KOD-1', '//evil.example/x?a=1&kh=KOD-1#ust']) {
    test(`arriving at ${giris} trades the code and stays on the site`, async () => {
      const govdeler: unknown[] = [];
      const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
        api: (yol) => (yol === DEGISIM ? { token: 'musteri-token-1' } : undefined),
      });
      // nothing may reach another host; a navigation there would be the fault itself
      const disari: string[] = [];
      // Each matching request is recorded before it is aborted, so a failing comparison below
      // shows the address that was asked for.
      await baglam.route(
        (url) => url.hostname.endsWith('evil.example'),
        async (route) => {
          disari.push(route.request().url());
          await route.abort();
        },
      );
      // Keeps the body of each exchange request. The comparison below therefore proves both what
      // was sent and that it was sent once; a second trade after the reload would add an entry.
      sayfa.on('request', (r) => {
        if (new URL(r.url()).pathname === DEGISIM) govdeler.push(r.postDataJSON());
      });
      let yuklemeler = 0;
      // documents parsed, the first and the reload's: the first one's load event never comes when the reload cuts its images short
      sayfa.on('domcontentloaded', () => void (yuklemeler += 1));

      await sayfa.goto(site.adres + giris);
      // the trade is followed by a reload at the clean address
      await olunca(() => govdeler.length > 0 && yuklemeler >= 2);
      await sayfa.waitForLoadState('load');

      assert.deepEqual(govdeler, [{ code: 'KOD-1' }]);
      // One load for the arrival and one for the reload; a third would mean the page reloads again
      // although the code is gone.
      assert.equal(yuklemeler, 2);
      const adres = new URL(sayfa.url());
      // The address equals a bare origin, without a closing slash, which is why giris can be
      // appended to it directly.
      assert.equal(adres.origin, site.adres);
      assert.ok(!adres.pathname.startsWith('//'), adres.pathname);
      assert.equal(adres.searchParams.get('kh'), null);
      assert.deepEqual(disari, []);
      assert.equal(await sayfa.evaluate(() => window.localStorage.getItem('lumora_account_token')), 'musteri-token-1');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});

describe('a sign-in by link is never silent (web edition)', () => {
  const HESAP = '/api/lumora/auth/me';

  // Opens a page whose exchange hands out a fixed token and whose account request answers with
  // hesap. The load count is returned as a function because it keeps changing after the return; a
  // plain number would stay at 0.
  async function ac(hesap: object) {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => (yol === DEGISIM ? { token: 'yabanci-token' } : yol === HESAP ? { account: hesap } : undefined),
    });
    let yuklemeler = 0;
    // as above: the first page's load event may never come
    sayfa.on('domcontentloaded', () => void (yuklemeler += 1));
    return { sayfa, baglam, hatalar, yuklemeler: () => yuklemeler };
  }

  for (const [giris, hesap, metin, cikis] of [
    ['/burc?kh=KOD-2', { name: 'Ayla Demir', email: 'ayla@ornek.com' }, 'Ayla Demir hesabıyla giriş yaptın. Sen değil misin?', 'Çıkış yap'],
    ['/de/sternzeichen?kh=KOD-2', { email: 'ayla@ornek.com' }, 'Du bist mit dem Konto a•••@ornek.com angemeldet. Nicht du?', 'Abmelden'],
  ] as const) {
    test(`${giris}: a notice names the account, until dismissed, with a sign-out`, async () => {
      const { sayfa, baglam, hatalar, yuklemeler } = await ac(hesap);
      await sayfa.goto(site.adres + giris);
      // the page that traded the code may show the notice too, for the moment before its reload commits
      await olunca(() => yuklemeler() >= 2);
      const bildirim = sayfa.getByTestId('zv-handoff-bildirimi');
      await bildirim.getByText(metin, { exact: false }).waitFor();
      assert.ok(!(await bildirim.textContent())?.includes('ayla@ornek.com'), 'the e-mail is shown masked');
      assert.equal(yuklemeler(), 2);
      // it stays on the next page and after a reload
      await sayfa.reload();
      await bildirim.getByText(metin, { exact: false }).waitFor();
      const dugme = bildirim.getByRole('button', { name: cikis });
      // Visible text does not prove that the button's handler is attached, so the click waits for
      // that.
      await etkilesimeHazir(dugme);
      await dugme.click();
      // The sign-out is proved by the token leaving local storage; only then is the notice
      // expected to go.
      await olunca(async () => (await sayfa.evaluate(() => window.localStorage.getItem('lumora_account_token'))) === null);
      await sayfa.waitForLoadState('load');
      await sonunda(() => bildirim.count(), 0);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  test('a plain visit does not fetch the notice, a sign-in by link does', async () => {
    const { sayfa, baglam, hatalar } = await ac({ name: 'Ayla Demir' });
    const parcalar: string[] = [];
    // Keeps the last segment of each requested path, so a script is matched by file name whatever
    // folder it is served from.
    sayfa.on('request', (r) => void parcalar.push(new URL(r.url()).pathname.split('/').pop() ?? ''));
    const bildirimParcasi = () => parcalar.some((ad) => /^HandoffKutusu-[0-9a-f]+\.js$/.test(ad));
    await sayfa.goto(`${site.adres}/burc`);
    await sayfa.waitForLoadState('networkidle');
    // Guards the check that follows: if no script had been recorded at all, the missing notice
    // chunk would prove nothing.
    assert.ok(parcalar.some((ad) => ad.endsWith('.js')), 'the page loads its scripts');
    assert.equal(bildirimParcasi(), false, parcalar.join(' '));
    // The same page and list are used again. Since the chunk was absent a moment ago, its presence
    // afterwards belongs to this visit.
    await sayfa.goto(`${site.adres}/burc?kh=KOD-5`);
    await sayfa.getByTestId('zv-handoff-bildirimi').getByText('Ayla Demir hesabıyla giriş yaptın.', { exact: false }).waitFor();
    assert.equal(bildirimParcasi(), true);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('dismissed, the notice does not come back', async () => {
    const { sayfa, baglam } = await ac({ name: 'Ayla Demir' });
    await sayfa.goto(`${site.adres}/en/zodiac-signs?kh=KOD-3`);
    const bildirim = sayfa.getByTestId('zv-handoff-bildirimi');
    await bildirim.getByText("You're signed in as Ayla Demir. Not you?", { exact: false }).waitFor();
    const kapat = bildirim.getByRole('button', { name: 'Dismiss' });
    await etkilesimeHazir(kapat);
    await kapat.click();
    await sonunda(() => bildirim.count(), 0);
    await sayfa.reload();
    // A notice drawn late would escape an immediate count of 0, so the network has to settle
    // first.
    await sayfa.waitForLoadState('networkidle');
    assert.equal(await bildirim.count(), 0);
    // Dismissing hides the notice but does not sign out: the token is still there after the
    // reload.
    assert.equal(await sayfa.evaluate(() => window.localStorage.getItem('lumora_account_token')), 'yabanci-token');
    await baglam.close();
  });

  // Three and four leading slashes match no page of the site, yet the code in the query must still
  // be traded and the notice shown.
  for (const giris of ['///evil.example?kh=KOD-4', '////evil.example/x?a=1&kh=KOD-4']) {
    test(`${giris} lands on the not-found page, signed in and told so`, async () => {
      const { sayfa, baglam, hatalar } = await ac({ name: 'Ayla Demir' });
      const disari: string[] = [];
      await baglam.route(
        (url) => url.hostname.endsWith('evil.example'),
        async (route) => {
          disari.push(route.request().url());
          await route.abort();
        },
      );
      await sayfa.goto(site.adres + giris);
      await sayfa.getByRole('heading', { level: 1, name: 'Bu yol yıldızlarda yazılı değil' }).waitFor();
      await sayfa.getByTestId('zv-handoff-bildirimi').getByText('Ayla Demir hesabıyla giriş yaptın.', { exact: false }).waitFor();
      const adres = new URL(sayfa.url());
      assert.equal(adres.origin, site.adres);
      // The cleaned address may not keep its doubled slash, since such a path reads as a host when
      // it is used as a relative address.
      assert.ok(!adres.pathname.startsWith('//'), adres.pathname);
      assert.equal(adres.searchParams.get('kh'), null);
      assert.deepEqual(disari, []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
