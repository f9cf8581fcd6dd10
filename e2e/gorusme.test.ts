// The consultation page and window in the client edition, with the back end answered by routes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { etkilesimeHazir, sayfaAc, siteAc, tarayiciAc } from './ortak';

let tarayici: Browser;
let site: Awaited<ReturnType<typeof siteAc>>;
before(async () => {
  tarayici = await tarayiciAc();
  site = await siteAc('danisan');
});
// Closing is optional for both, so a setup that failed before the site opened still gives the
// browser back.
after(async () => {
  await site?.kapat();
  await tarayici?.close();
});

/**
 * Worked out at the moment of the answer, so the start lies an hour ahead however long the tests
 * before it took.
 */
const birSaatSonra = () => new Date(Date.now() + 3600000).toISOString();

/**
 * Must be called before the navigation, since the script it adds runs ahead of the page's own. It
 * sets the language in both storage and cookie, and signs the visitor in only when a token is
 * given. The token goes in as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
async function turkce(sayfa: Page, token?: string) {
  await sayfa.addInitScript((t) => {
    window.localStorage.setItem('zv_dil', 'tr');
    document.cookie = 'zv_dil=tr; path=/';
    if (t) window.localStorage.setItem('lumora_account_token', t);
  }, token ?? '');
}

/**
 * Puts axe into the open page, runs it on the body and returns the ids of the serious and critical
 * findings; lesser ones do not fail a test. It judges the view shown at that moment, so the caller
 * has to wait for the right one first.
 */
async function ciddiErisimHatalari(sayfa: Page): Promise<string[]> {
  await sayfa.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  const sonuc = await sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (k: Element) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    return axe.run(document.body);
  });
  return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

describe('consultation page (client edition)', () => {
  test('/gorusme/42 waits, then shows the scheduled view; another page keeps it in the floating panel', async () => {
    // The route reads this flag at each request, so changing it alters the next answer. The test
    // does not reload after the change: the page has to ask again by itself.
    let kabul = false;
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) =>
        yol === '/api/lumora/gorusmeler/42'
          ? { id: 42, durum: kabul ? 'onaylandi' : 'beklemede', tur: 'video', goruntu_ad: 'Ayşe', onerilen_baslangic_at: kabul ? birSaatSonra() : null }
          : undefined,
    });
    await turkce(sayfa);
    await sayfa.goto(`${site.adres}/gorusme/42`);
    await sayfa.getByTestId('gorusme-bekleme').waitFor();
    await sayfa.getByText('Onay bekleniyor', { exact: true }).waitFor();
    assert.ok(await sayfa.getByText('Onay bekleniyor', { exact: true }).isVisible());
    assert.deepEqual(await ciddiErisimHatalari(sayfa), []);

    kabul = true;
    // The longer limit leaves the page time to ask for the consultation again and receive the
    // approved answer.
    await sayfa.getByTestId('gorusme-planli').waitFor({ timeout: 10000 });
    await sayfa.getByText('Görüşmen planlandı', { exact: true }).waitFor();
    assert.ok(await sayfa.getByText('Görüşmen planlandı', { exact: true }).isVisible());

    // the page's own way off: the home page, with the consultation kept in the floating panel
    const anaSayfa = sayfa.getByTestId('gorusme-cikis').getByRole('link', { name: 'Ana Sayfa' });
    assert.ok(await sayfa.getByTestId('gorusme-cikis').getByRole('link', { name: '← Görüşmelerim' }).isVisible());
    await etkilesimeHazir(anaSayfa);
    await anaSayfa.click();
    await sayfa.waitForFunction(() => location.pathname === '/');
    const panel = sayfa.getByTestId('yuzen-panel');
    await panel.getByText(/📅 Ayşe/).waitFor();
    assert.match((await panel.textContent()) ?? '', /📅 Ayşe/);
    // The full-screen view must be gone once the panel holds the consultation, otherwise it would
    // be drawn twice.
    assert.equal(await sayfa.getByTestId('gorusme-tam-ekran').count(), 0);

    await sayfa.getByTestId('yuzen-panel-kucult').click();
    const hap = sayfa.getByTestId('yuzen-panel-kucuk');
    await hap.waitFor();
    // The whole text is compared here, unlike the pattern used for the open panel, so the small
    // form must show nothing besides the name and the note.
    assert.equal(await hap.textContent(), '📅 Ayşe · devam ediyor');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('/de/sitzung/42 is titled "Live-Sitzung | Zirnova" and kept out of search engines', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      // The consultation stays pending for the whole test, which is why the German waiting text is
      // expected below.
      api: (yol) => (yol === '/api/lumora/gorusmeler/42' ? { id: 42, durum: 'beklemede', tur: 'sesli' } : undefined),
    });
    const yanit = await sayfa.goto(`${site.adres}/de/sitzung/42`);
    assert.equal(yanit?.status(), 200);
    await sayfa.getByTestId('gorusme-bekleme').waitFor();
    // the title of a numbered route is written once the page has its number
    await sayfa.waitForFunction(() => document.title === 'Live-Sitzung | Zirnova');
    assert.equal(await sayfa.title(), 'Live-Sitzung | Zirnova');
    assert.equal(await sayfa.locator('meta[name="robots"]').getAttribute('content'), 'noindex, nofollow');
    assert.ok(await sayfa.getByText('Warten auf Zusage', { exact: true }).isVisible());
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a signed-in start resumes the first approved consultation over the page shown', async () => {
    const istenen: string[] = [];
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici, {
      api: (yol) => {
        istenen.push(yol);
        if (yol === '/api/lumora/my/gorusmeler') {
          // Of the three rows the first is still pending and the other two are approved, so 8 is
          // the one to resume: not 5, which merely comes first, and not 9, which is approved but
          // later.
          return { rows: [{ id: 5, durum: 'beklemede' }, { id: 8, durum: 'onaylandi' }, { id: 9, durum: 'onaylandi' }] };
        }
        if (yol === '/api/lumora/gorusmeler/8') {
          return { id: 8, durum: 'onaylandi', tur: 'video', goruntu_ad: 'Selin', onerilen_baslangic_at: birSaatSonra() };
        }
        return undefined;
      },
    });
    await turkce(sayfa, 'musteri-token');
    await sayfa.goto(`${site.adres}/rehberler`);
    const panel = sayfa.getByTestId('yuzen-panel');
    await panel.getByText(/📅 Selin/).waitFor();
    assert.match((await panel.textContent()) ?? '', /📅 Selin/);
    // The panel already shows the resumed consultation, so the choice has been made; it must have
    // come from the list alone, without opening the other rows.
    assert.ok(!istenen.includes('/api/lumora/gorusmeler/9'));
    assert.ok(!istenen.includes('/api/lumora/gorusmeler/5'));
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  test('a consultation that cannot be loaded shows the message and the way back to the advisors, without the answered views', async () => {
    const { sayfa, baglam } = await sayfaAc(tarayici, { api: () => undefined });
    const gorunumler: string[] = [];
    // The listener is added before the navigation so that no early request is missed. It matches
    // the views' chunk by its name followed by eight hexadecimal digits, and void discards the
    // value of the expression.
    sayfa.on('request', (i) => void (/\/gorunumler-[0-9a-f]{8}\.js$/.test(new URL(i.url()).pathname) && gorunumler.push(i.url())));
    await turkce(sayfa);
    await sayfa.goto(`${site.adres}/gorusme/1234`);
    await sayfa.getByTestId('gorusme-hata').waitFor();
    // a visit without a session has no answered consultation to draw: the views' chunk is never asked for
    assert.deepEqual(gorunumler, []);
    await sayfa.getByText('Danışmanlara dön', { exact: true }).click();
    await sayfa.waitForFunction(() => location.pathname === '/danismanlar');
    // Leaving after a failure must leave nothing behind: the full-screen view may not stay over
    // the advisors' page.
    assert.equal(await sayfa.getByTestId('gorusme-tam-ekran').count(), 0);
    await baglam.close();
  });
});
