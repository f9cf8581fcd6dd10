// Without a back end: every `/api/` call fails (no connection, then a server fault), and once more with a stored
// session. No page shows the browser's or the request core's words, an English error on a non-English page, or
// nothing below its heading; a failed load offers a retry.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { olunca, siteAc, tarayiciAc, type Surum } from './ortak';
import { TUM_ORNEKLER } from './sayfa-ornekleri';

const AYNI_ANDA = 6;
const TOKEN_ANAHTARI = 'lumora_account_token';

/** The pages that ask the back end for more once a session is stored. */
const OTURUMLU = [
  '/hesabim',
  '/hesabim/bakiyem',
  '/hesabim/profilim',
  '/hesabim/gorusmelerim',
  '/raporlar/benim',
  '/raporlar/satin-al/kapsamli',
  '/paketler',
  '/en/account',
  '/en/account/balance',
  '/de/konto/guthaben',
  '/es/cuenta/saldo',
  '/pt/conta/saldo',
  '/fr/compte/solde',
  '/danismanlar/a1',
];

type Kip = { ad: string; cevapla: (r: Route) => Promise<void> };

let sayac = 0;
const KIPLER: readonly Kip[] = [
  { ad: 'no connection', cevapla: (r) => r.abort('failed') },
  {
    ad: 'server faults',
    // in turn: a proxy's own page in front of a stopped server, and a fault without an error text
    cevapla: (r) =>
      (sayac++ % 2 === 0
        ? r.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' })
        : r.fulfill({ status: 500, contentType: 'application/json', body: '{}' })),
  },
];

const HAM = /Failed to fetch|NetworkError|Load failed|HTTP 5\d\d|JSON|API_HTML_YANIT/;
// the English words an error of this code base is written with
const INGILIZCE_HATA = /\b(could not|couldn't|failed|something went wrong|try again|unexpected response)\b/i;

type Bulgu = { metin: string; altMetin: number; cevapsizUyari: string[]; yenidenDene: boolean };

/** What the page shows: its text, the text between the first heading and the footer, its alerts with and without a retry. */
function oku(): Bulgu {
  const gorunur = (e: Element) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  };
  const kaydirir = (e: Element) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY);
  const h1 = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).find(gorunur);
  // the page's own scroller holds its content and its footer; a page without a heading is read from its top
  let alan: Element | null = h1 ?? null;
  while (alan && !kaydirir(alan)) alan = alan.parentElement;
  alan ??= Array.from(document.querySelectorAll('body *')).find((e) => kaydirir(e) && gorunur(e) && e.clientHeight > 200) ?? document.body;
  const alt = alan.querySelector('[data-testid="tr-footer"], [data-testid="en-footer"], [data-testid="magaza-footer"]');
  const aralik = document.createRange();
  if (h1) aralik.setStartAfter(h1);
  else aralik.setStartBefore(alan.firstChild ?? alan);
  if (alt) aralik.setEndBefore(alt);
  else aralik.setEndAfter(alan.lastChild ?? alan);
  const altMetin = aralik.toString().replace(/\s+/g, ' ').trim().length;
  const uyarilar = Array.from(document.querySelectorAll('[role="alert"]')).filter((u) => gorunur(u) && (u.textContent ?? '').trim() !== '');
  const yenidenli = (u: Element) => !!u.parentElement?.querySelector('[role="button"], button');
  const cevapsizUyari = uyarilar.filter((u) => !yenidenli(u)).map((u) => (u.textContent ?? '').trim().slice(0, 60));
  return { metin: document.body.innerText, altMetin, cevapsizUyari, yenidenDene: uyarilar.some(yenidenli) };
}

function sorunlar(yol: string, b: Bulgu): string[] {
  const dil = /^\/(en|es|pt|fr|de)(\/|$)/.exec(yol)?.[1] ?? 'tr';
  const s: string[] = [];
  const ham = HAM.exec(b.metin);
  if (ham) s.push(`shows "${ham[0]}"`);
  const ing = dil === 'en' ? null : INGILIZCE_HATA.exec(b.metin);
  if (ing) s.push(`shows the English "${ing[0]}"`);
  // a short failure line with its retry is what a failed load should show
  if (b.altMetin < 40 && !b.yenidenDene) s.push(`has ${b.altMetin} characters below its heading (or from its top)`);
  for (const u of b.cevapsizUyari) s.push(`shows "${u}" without a retry`);
  return s;
}

async function sirayla<T>(liste: readonly T[], n: number, is: (x: T) => Promise<void>): Promise<void> {
  const kuyruk = [...liste];
  await Promise.all(
    Array.from({ length: n }, async () => {
      for (let x = kuyruk.shift(); x !== undefined; x = kuyruk.shift()) await is(x);
    }),
  );
}

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

async function tara(adres: string, yollar: readonly string[], kip: Kip, token?: string): Promise<string[]> {
  const bulgular: string[] = [];
  await sirayla(yollar, AYNI_ANDA, async (yol) => {
    const baglam = await tarayici.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    let acikIstek = 0;
    let sonIstek = Date.now();
    try {
      await baglam.route(
        (u) => u.pathname.startsWith('/api/'),
        async (r) => {
          acikIstek += 1;
          sonIstek = Date.now();
          try {
            await kip.cevapla(r);
          } finally {
            acikIstek -= 1;
          }
        },
      );
      if (token) await baglam.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [TOKEN_ANAHTARI, token] as const);
      // tsx names the helpers inside the functions sent to the page; the page has no such helper of its own
      await baglam.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const sayfa = await baglam.newPage();
      sayfa.on('pageerror', (e) => bulgular.push(`${yol}: ${String(e).split('\n')[0]}`));
      await sayfa.goto(adres + yol, { timeout: 60_000 });
      await olunca(() => sayfa.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).some((e) => Object.keys(e).some((k) => k.startsWith('__reactProps$')))), 60_000);
      // the failures have come in and the page has had its turn to show them
      await olunca(() => acikIstek === 0 && Date.now() - sonIstek > 800, 30_000);
      const son = Date.now() + 8_000;
      let s: string[];
      for (;;) {
        s = sorunlar(yol, await sayfa.evaluate(oku));
        if (s.length === 0 || Date.now() > son) break;
        await new Promise((ok) => setTimeout(ok, 200));
      }
      for (const x of s) bulgular.push(`${yol} ${x}`);
    } catch (e) {
      bulgular.push(`${yol}: ${String(e).split('\n')[0]}`);
    } finally {
      await baglam.close();
    }
  });
  return bulgular.sort();
}

for (const surum of ['web', 'danisan'] as Surum[]) {
  describe(`${surum} edition without a back end`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
    });

    for (const kip of KIPLER) {
      test(`${TUM_ORNEKLER.length} pages with ${kip.ad}`, { timeout: 300_000 }, async () => {
        assert.deepEqual(await tara(site.adres, TUM_ORNEKLER, kip), []);
      });
    }

    test(`${OTURUMLU.length} signed-in pages with no connection and with a stored session`, { timeout: 300_000 }, async () => {
      assert.deepEqual(await tara(site.adres, OTURUMLU, KIPLER[0]!, 'tok-1'), []);
    });
  });
}
