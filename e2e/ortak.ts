// Shared set-up of the browser tests: the exported sites on loopback and Debian's chromium.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { siteSunucusu } from '../scripts/sunucu';

export type Surum = 'danisan' | 'web';

function chromiumYolu(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export async function siteAc(surum: Surum): Promise<{ adres: string; kapat: () => Promise<void> }> {
  const sunucu = siteSunucusu(`dist-${surum}`);
  await new Promise<void>((ok) => sunucu.listen(0, '127.0.0.1', ok));
  const { port } = sunucu.address() as AddressInfo;
  return { adres: `http://127.0.0.1:${port}`, kapat: () =>
      new Promise((ok) => {
        sunucu.close(() => ok());
        // a kept-alive browser connection would otherwise hold close() open for good
        sunucu.closeAllConnections();
      }),
  };
}

const YUKLU_GEZINTI_MS = 120_000;

/** `ekArgumanlar`: further switches, such as Chromium's fake camera and microphone. */
export async function tarayiciAc(ekArgumanlar: string[] = []): Promise<Browser> {
  const tarayici = await chromium.launch({
    executablePath: chromiumYolu(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...ekArgumanlar],
  });
  // Playwright's 30 s for a page to load, a URL to come or the network to rest runs out on a loaded machine: every
  // context a test opens (newPage opens one too) waits as long as a loaded machine needs, unless the test names less
  const ac = tarayici.newContext.bind(tarayici);
  tarayici.newContext = async (secenekler) => {
    const baglam = await ac(secenekler);
    baglam.setDefaultNavigationTimeout(YUKLU_GEZINTI_MS);
    return baglam;
  };
  return tarayici;
}

/** A page whose back-end requests are answered here; anything not answered is refused, never sent out. */
export async function sayfaAc(
  tarayici: Browser,
  secenekler: { telefon?: boolean; api?: (yol: string) => unknown } = {},
): Promise<{ sayfa: Page; baglam: BrowserContext; hatalar: string[] }> {
  const baglam = await tarayici.newContext(
    secenekler.telefon ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } : { viewport: { width: 1280, height: 900 } },
  );
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const yol = new URL(route.request().url()).pathname;
      const govde = secenekler.api?.(yol);
      if (govde === undefined) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      else await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(govde) });
    },
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // React reports a recovered render error wrapped, its cause out of sight: print the cause beside it
  await sayfa.addInitScript(() => {
    const bildir = window.reportError.bind(window);
    window.reportError = (e: unknown) => {
      const neden = e instanceof Error ? e.cause : undefined;
      if (neden !== undefined) console.error('[neden]', neden instanceof Error ? `${String(neden)}\n${neden.stack ?? ''}` : String(neden));
      bildir(e);
    };
  });
  sayfa.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('[neden]')) hatalar.push(m.text());
  });
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, baglam, hatalar };
}

export type TabloCevabi = { status?: number; body: unknown };

/** A held answer the test releases, in the order the page asked. */
export function tutulan(): { cevap: () => Promise<TabloCevabi>; birak: (c: TabloCevabi) => void; bekleyen: () => number } {
  const sira: ((c: TabloCevabi) => void)[] = [];
  return { cevap: () => new Promise((ok) => sira.push(ok)), birak: (c) => sira.shift()?.(c), bekleyen: () => sira.length };
}

/** A one-pixel PNG for the images a test draws itself instead of fetching them. */
export const BIR_PIKSEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/** One answer, answers in turn (the last one repeats), or an answer the test hands over when it chooses. */
export type Cevaplayan = TabloCevabi | readonly TabloCevabi[] | (() => Promise<TabloCevabi>);
export type TabloIstegi = { anahtar: string; sorgu: string; govde: unknown };

/**
 * Answers `/api/` from a table keyed "METHOD /path"; a key the table lacks is a 404. Every request is recorded in
 * order, and `yanitlanan` lists the keys once their answer has gone out.
 */
export async function apiTablosu(baglam: BrowserContext, cevaplar: Readonly<Record<string, Cevaplayan | undefined>>) {
  const istekler: TabloIstegi[] = [];
  const yanitlanan: string[] = [];
  await baglam.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const r = route.request();
      const u = new URL(r.url());
      const anahtar = `${r.method()} ${u.pathname}`;
      const sira = istekler.filter((i) => i.anahtar === anahtar).length;
      istekler.push({ anahtar, sorgu: u.search, govde: r.postData() ? JSON.parse(r.postData() as string) : null });
      const kayit = cevaplar[anahtar];
      const c = typeof kayit === 'function' ? await kayit() : Array.isArray(kayit) ? kayit[Math.min(sira, kayit.length - 1)] : (kayit as TabloCevabi | undefined);
      if (!c) return route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"not found"}' });
      await route.fulfill({ status: c.status ?? 200, contentType: 'application/json', body: JSON.stringify(c.body) });
      yanitlanan.push(anahtar);
    },
  );
  return { istekler, yanitlanan, sayisi: (anahtar: string) => istekler.filter((i) => i.anahtar === anahtar).length };
}

/** The per-tap id a paying request carries. */
export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A paying body without its per-tap id, which must be there. */
export function idsiz(govde: unknown): Record<string, unknown> {
  const { istekId, ...geri } = govde as Record<string, unknown>;
  assert.match(String(istekId), UUID);
  return geri;
}

/** Serious and critical axe findings on the page; the frame's language button carries its label word for word. */
export async function erisimHatalari(sayfa: Page): Promise<string[]> {
  // while a smooth scroll runs axe reads what lies behind text still moving, and takes a wrong background for low contrast
  await sayfa.waitForFunction(
    () => {
      const w = window as unknown as { __sonY?: number; __ayniKare?: number };
      const y = Math.round(window.scrollY);
      w.__ayniKare = w.__sonY === y ? (w.__ayniKare ?? 0) + 1 : 0;
      w.__sonY = y;
      return w.__ayniKare >= 10;
    },
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  await sayfa.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core/axe.min.js') });
  return sayfa.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (b: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const sonuc = await axe.run({ exclude: [['[aria-label="Language / Dil / Idioma"]']] });
    return sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/**
 * Waits until `kosul` has held on the page for `ms` without a break. A view whose HTML was made for another path
 * is drawn again once its data arrive after hydration; a read before that may see the state in between.
 */
export async function kararliBekle(sayfa: Page, kosul: () => boolean, ms = 600, enCok = 20_000): Promise<void> {
  const son = Date.now() + enCok;
  let beri: number | undefined;
  for (;;) {
    const tutuyor = await sayfa.evaluate(kosul);
    const simdi = Date.now();
    if (!tutuyor) beri = undefined;
    else if (beri === undefined) beri = simdi;
    else if (simdi - beri >= ms) return;
    if (simdi > son) throw new Error('the page did not settle');
    await sayfa.waitForTimeout(100);
  }
}

/**
 * Reads `oku` again until it gives `beklenen`; past `enCok` it fails as an assertion on the last value read.
 * For what a page sets after hydration or after an answer arrives, which one read right away may miss.
 */
export async function sonunda<T>(oku: () => Promise<T>, beklenen: T, mesaj?: string, enCok = 20_000): Promise<void> {
  const son = Date.now() + enCok;
  for (;;) {
    const deger = await oku();
    if (isDeepStrictEqual(deger, beklenen)) return;
    if (Date.now() > son) assert.deepEqual(deger, beklenen, mesaj);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/**
 * Waits until the element `konum` finds carries React's handlers: the server HTML shows a control before hydration,
 * and a click or a typed value that lands before it is lost.
 */
export async function etkilesimeHazir(konum: Locator, enCok = 30_000): Promise<void> {
  // each read waits for the element afresh: a redraw may replace it
  await olunca(() => konum.first().evaluate((e) => Object.keys(e).some((k) => k.startsWith('__reactProps$'))), enCok);
}

/** Waits until `kosul` holds on the test's side, e.g. until a routed request has come in. */
export async function olunca(kosul: () => boolean | Promise<boolean>, enCok = 30_000): Promise<void> {
  const son = Date.now() + enCok;
  while (!(await kosul())) {
    if (Date.now() > son) throw new Error('the condition never held');
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

/** The paths of the scripts the page asks for, from now on. */
function betikYollari(sayfa: Page): Set<string> {
  const yollar = new Set<string>();
  sayfa.on('request', (i) => {
    const u = new URL(i.url());
    if (u.pathname.endsWith('.js')) yollar.add(u.pathname);
  });
  return yollar;
}

// read from the export on disk: a response body can be gone from the browser by the time the test asks for it
const betikMetni = (kok: string, yollar: Set<string>) =>
  [...yollar].map((p) => readFileSync(join(kok, decodeURIComponent(p).replace(/^\//, '')), 'utf8')).join('\n');

/** Opens `yol` and gives the text of every script the page asked for until it hydrated and the network fell quiet. */
export function betikOkuyucu(sayfa: Page, adres: string, kok: string): (yol: string) => Promise<string> {
  const yollar = betikYollari(sayfa);
  return async (yol) => {
    yollar.clear();
    await sayfa.goto(`${adres}${yol}`, { waitUntil: 'networkidle', timeout: 120_000 });
    // on a loaded machine the network can fall quiet while the entry script still runs, before it asks for the page's data
    await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
    return betikMetni(kok, yollar);
  };
}

/** The text of every script the page has asked for so far: for what a tap brings in. */
export function istenenBetikler(sayfa: Page, kok: string): () => string {
  const yollar = betikYollari(sayfa);
  return () => betikMetni(kok, yollar);
}

/** A script's text with its string literals as they read: the bundle writes every letter beyond ASCII as an escape. */
export function yazildigiGibi(js: string): string {
  return js
    .replace(/\\(?:u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2}))/g, (_, u?: string, x?: string) => String.fromCharCode(parseInt(u ?? x ?? '', 16)))
    .replace(/\\(["'\\])/g, '$1');
}

/**
 * Scrolls to the page's footer with a turn of the wheel, as a visitor does, until the real footer has taken the
 * server's place: its code waits for such a sign, and one that lands before the page has hydrated goes unheard, as
 * a visitor's would until the next. Found and scrolled in one step, since the real footer may take the server's
 * place at any moment.
 */
export async function altligaKaydir(sayfa: Page): Promise<void> {
  await olunca(async () => {
    const gercek = await sayfa.evaluate(() => {
      const altlik = document.querySelector('[data-testid$="-footer"]');
      altlik?.scrollIntoView();
      return !!altlik && Object.keys(altlik).some((k) => k.startsWith('__reactProps$'));
    });
    if (!gercek) await sayfa.mouse.wheel(0, 1);
    return gercek;
  });
}

/** A part drawn late must still agree with its server HTML: React's hydration errors join the page's errors. */
export function hidrasyonHatalari(sayfa: Page, hatalar: string[]): void {
  sayfa.on('console', (m) => {
    if (m.type() === 'error' && /Minified React error|hydrat/i.test(m.text())) hatalar.push(m.text());
  });
}

/** Holds back the scripts whose path matches `desen` until `birak()`; `istendi()` tells whether one was asked for. */
export async function betikTut(baglam: BrowserContext, desen: RegExp): Promise<{ istendi: () => boolean; birak: () => void }> {
  let birak = () => {};
  const tutma = new Promise<void>((ok) => (birak = ok));
  let istendi = false;
  await baglam.route(
    (u) => desen.test(u.pathname),
    async (r) => {
      istendi = true;
      await tutma;
      await r.continue();
    },
  );
  return { istendi: () => istendi, birak };
}
