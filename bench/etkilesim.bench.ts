// Time to interactive of ten pages of an exported web site in Chromium, with the CPU slowed four times (a mid-range
// phone): from navigation to the moment the page's heading carries React's handlers and the main thread has had no
// long task for two seconds. Several exports side by side compare a change with what it replaces: each round loads a
// page from every export in turn, so that a machine whose load drifts slows them alike.
//   [ZV_TUR=<rounds>] tsx bench/etkilesim.bench.ts [<export> …]   (default dist-web; skipped when the export is missing)
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';

import { olunca, sayfaAc, tarayiciAc } from '../e2e/ortak';
import { siteSunucusu } from '../scripts/sunucu';

// the heaviest tools and reference pages, the home, the app page, a list, a dream entry and two foreign pages
const SAYFALAR = [
  '/',
  '/bazi',
  '/burc-uyumu/koc-aslan',
  '/tarot/kartlar/degnek-krali',
  '/araclar/venus-burcu-hesaplama',
  '/dogum-haritasi',
  '/uygulama',
  '/ruya-tabiri/agac',
  '/en/angel-numbers',
  '/de',
];
const YAVASLATMA = 4;
// more rounds where the machine's noise hides a small change: ZV_TUR=9
const TUR = Number(process.env.ZV_TUR) || 5;
const SESSIZ_MS = 2000;

// Runs in the page before its scripts: when the heading hydrates, and where each long task ends.
const OLCUM = `(() => {
  const w = window;
  w.__zvOlcum = { hazir: null, uzunSon: 0 };
  try {
    new PerformanceObserver((l) => {
      for (const g of l.getEntries()) w.__zvOlcum.uzunSon = Math.max(w.__zvOlcum.uzunSon, g.startTime + g.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const bak = () => {
    const h = document.querySelector('h1, [role="heading"][aria-level="1"]');
    if (h && Object.keys(h).some((k) => k.startsWith('__reactProps$'))) w.__zvOlcum.hazir = performance.now();
    else requestAnimationFrame(bak);
  };
  requestAnimationFrame(bak);
})()`;

type Olcum = { hazir: number | null; uzunSon: number };

async function olc(tarayici: Browser, adres: string): Promise<{ hazir: number; tti: number }> {
  const { sayfa, baglam } = await sayfaAc(tarayici, { telefon: true });
  try {
    await sayfa.addInitScript({ content: OLCUM });
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    await sayfa.goto(adres, { waitUntil: 'load', timeout: 120_000 });
    const oku = () => sayfa.evaluate(() => (window as unknown as { __zvOlcum: Olcum }).__zvOlcum);
    await olunca(async () => (await oku()).hazir !== null, 120_000);
    // quiet: no long task has ended for SESSIZ_MS of the page's own clock
    await olunca(async () => {
      const [o, simdi] = await Promise.all([oku(), sayfa.evaluate(() => performance.now())]);
      return simdi - Math.max(o.uzunSon, o.hazir ?? 0) >= SESSIZ_MS;
    }, 120_000);
    const o = await oku();
    const hazir = o.hazir ?? 0;
    return { hazir, tti: Math.max(hazir, o.uzunSon) };
  } finally {
    await baglam.close();
  }
}

const orta = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(d.length / 2)] ?? 0;
const ms = (n: number) => `${Math.round(n)}`.padStart(6);

async function main(): Promise<void> {
  const klasorler = process.argv.slice(2).length ? process.argv.slice(2) : ['dist-web'];
  const eksik = klasorler.filter((k) => !existsSync(k));
  if (eksik.length) {
    console.log(`skipped: no exported site at ${eksik.join(', ')} (export the web edition first)`);
    return;
  }
  const tarayici = await tarayiciAc();
  const sunucular = klasorler.map((k) => siteSunucusu(k));
  const sonuc = new Map<string, Map<string, { hazir: number; tti: number }>>();
  try {
    const portlar = await Promise.all(
      sunucular.map(async (s) => {
        await new Promise<void>((ok) => s.listen(0, '127.0.0.1', ok));
        return (s.address() as AddressInfo).port;
      }),
    );
    for (const yol of SAYFALAR) {
      const adresler = portlar.map((p) => `http://127.0.0.1:${p}${yol}`);
      // one warm-up so that every round finds the same disk cache and compiled server
      for (const adres of adresler) await olc(tarayici, adres);
      const turlar = adresler.map((): { hazir: number; tti: number }[] => []);
      for (let i = 0; i < TUR; i += 1) {
        for (const [j, adres] of adresler.entries()) turlar[j]!.push(await olc(tarayici, adres));
      }
      klasorler.forEach((k, j) => {
        const t = turlar[j]!;
        const satir = sonuc.get(k) ?? sonuc.set(k, new Map()).get(k)!;
        satir.set(yol, { hazir: orta(t.map((x) => x.hazir)), tti: orta(t.map((x) => x.tti)) });
      });
    }
  } finally {
    await tarayici.close();
    for (const s of sunucular) {
      await new Promise<void>((ok) => {
        s.close(() => ok());
        s.closeAllConnections();
      });
    }
  }
  console.log(`time to interactive, ${YAVASLATMA}x CPU slowdown, phone viewport, median of ${TUR} (ms: heading hydrated / quiet)`);
  console.log(`${''.padEnd(34)}${klasorler.map((k) => k.padStart(22)).join('')}`);
  for (const yol of SAYFALAR) {
    const hucreler = klasorler.map((k) => {
      const o = sonuc.get(k)?.get(yol);
      return o ? `${ms(o.hazir)} / ${ms(o.tti)}`.padStart(22) : ''.padStart(22);
    });
    console.log(`${yol.padEnd(34)}${hucreler.join('')}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
