// No page is wider than a phone: one page of each route family in each language, both editions, 390 and 360 px;
// and none slides sideways when one of its fields takes the focus.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { olunca, siteAc, tarayiciAc, type Surum } from './ortak';
import { TUM_ORNEKLER } from './sayfa-ornekleri';

const GENISLIKLER = [390, 360] as const;
const AYNI_ANDA = 6;

const DANISMANLAR = [
  { id: 'a1', goruntu_ad: 'Ayşe Yıldızkaya Uzun Soyadlı Danışman', hizmet_sesli: true, hizmet_yazili: true, uzmanlik_alanlari: ['Tarot Falı', 'Numeroloji', 'Astroloji'] },
  { id: 'b2', goruntu_ad: 'Bora', hizmet_video: true, uzmanlik_alanlari: ['Tarot Falı'] },
];

function api(yol: string): unknown {
  if (yol === '/api/lumora/danismanlar' || yol === '/api/lumora/vitrin') return { rows: DANISMANLAR };
  if (yol === '/api/lumora/danismanlar/a1') return { profile: DANISMANLAR[0], reviews: [] };
  return undefined;
}

type Olcum = { genislik: number; tasanlar: string[] };

/**
 * The page's width: the document's, and that of every vertical scroller (a page frame clips sideways, so a wide
 * child would be cut off, never scrolled to). Elements inside a sideways scroller (a video strip) are not counted.
 * Every form field must sit inside the screen.
 */
function olc(): Olcum {
  const ekran = document.documentElement.clientWidth;
  let genislik = document.documentElement.scrollWidth;
  const yatayda = (e: Element) => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      const st = getComputedStyle(a);
      if ((st.overflowX === 'auto' || st.overflowX === 'scroll') && !(st.overflowY === 'auto' || st.overflowY === 'scroll')) return true;
    }
    return false;
  };
  for (const e of Array.from(document.body.querySelectorAll('*'))) {
    const st = getComputedStyle(e);
    if (st.overflowY === 'auto' || st.overflowY === 'scroll') genislik = Math.max(genislik, e.scrollWidth + ekran - e.clientWidth);
  }
  const tasanlar: string[] = [];
  const ad = (e: Element) => {
    const t = e.closest('[data-testid]')?.getAttribute('data-testid');
    const r = e.getBoundingClientRect();
    return `${e.tagName.toLowerCase()}${t ? ` in #${t}` : ''} [${Math.round(r.left)}, ${Math.round(r.right)}] "${(e.textContent ?? '').trim().slice(0, 30)}"`;
  };
  for (const e of Array.from(document.querySelectorAll('input, select, textarea'))) {
    const r = e.getBoundingClientRect();
    if (r.width > 0 && (r.left < -1 || r.right > ekran + 1) && !yatayda(e)) tasanlar.push(`field ${ad(e)}`);
  }
  if (genislik > ekran) {
    for (const e of Array.from(document.body.querySelectorAll('*'))) {
      const r = e.getBoundingClientRect();
      if (tasanlar.length < 4 && r.width > 0 && r.right > ekran + 1 && !yatayda(e)) tasanlar.push(ad(e));
    }
  }
  return { genislik: Math.round(genislik), tasanlar };
}

/**
 * Focuses each form field in turn, as a tap would: the page must not slide sideways to show it. Gives the fields
 * after whose focus the document or a vertical scroller had scrolled sideways, with how far.
 */
async function odaktaKayanlar(sayfa: Page): Promise<string[]> {
  const sayi = await sayfa.locator('input:visible, textarea:visible, select:visible').count();
  const kayanlar: string[] = [];
  for (let i = 0; i < sayi; i++) {
    const alan = sayfa.locator('input:visible, textarea:visible, select:visible').nth(i);
    await alan.focus().catch(() => undefined);
    const kayma = await sayfa.evaluate(() => {
      let enCok = Math.abs(window.scrollX);
      for (const e of Array.from(document.body.querySelectorAll('*'))) {
        const st = getComputedStyle(e);
        if (st.overflowY === 'auto' || st.overflowY === 'scroll') enCok = Math.max(enCok, Math.abs(e.scrollLeft));
      }
      const o = document.activeElement;
      return { enCok, ad: o ? `${o.tagName.toLowerCase()} "${o.getAttribute('aria-label') ?? o.getAttribute('placeholder') ?? ''}"` : '' };
    });
    if (kayma.enCok > 0) kayanlar.push(`${kayma.ad} slides it ${kayma.enCok} px`);
    await sayfa.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }
  return kayanlar;
}

/** The pages' findings, opened at most `n` at a time. */
async function sirayla<T>(liste: readonly T[], n: number, is: (x: T) => Promise<void>): Promise<void> {
  const kuyruk = [...liste];
  await Promise.all(
    Array.from({ length: n }, async () => {
      for (let x = kuyruk.shift(); x !== undefined; x = kuyruk.shift()) await is(x);
    }),
  );
}

/** Reads until the page fits (it settles after its data and its measured layouts), or gives the last reading. */
async function sigdiMi(sayfa: Page, ekran: number): Promise<Olcum> {
  const son = Date.now() + 10_000;
  for (;;) {
    const o = await sayfa.evaluate(olc);
    if ((o.genislik <= ekran && o.tasanlar.length === 0) || Date.now() > son) return o;
    await new Promise((ok) => setTimeout(ok, 150));
  }
}

let tarayici: Browser;
before(async () => {
  tarayici = await tarayiciAc();
});
after(async () => {
  await tarayici?.close();
});

for (const surum of ['web', 'danisan'] as Surum[]) {
  describe(`${surum} edition`, () => {
    let site: Awaited<ReturnType<typeof siteAc>>;
    before(async () => {
      site = await siteAc(surum);
    });
    after(async () => {
      await site?.kapat();
    });

    test(`${TUM_ORNEKLER.length} pages at ${GENISLIKLER.join(' and ')} px: none wider than the screen, every field inside it, none sliding on focus`, { timeout: 300_000 }, async () => {
      const bulgular: string[] = [];
      await sirayla(TUM_ORNEKLER, AYNI_ANDA, async (yol) => {
        const baglam = await tarayici.newContext({ viewport: { width: GENISLIKLER[0], height: 800 }, isMobile: true, hasTouch: true });
        try {
          await baglam.route(
            (u) => u.pathname.startsWith('/api/'),
            (r) => {
              const govde = api(new URL(r.request().url()).pathname);
              return r.fulfill(govde === undefined ? { status: 404, contentType: 'application/json', body: '{"error":"not found"}' } : { contentType: 'application/json', body: JSON.stringify(govde) });
            },
          );
          // tsx names the helpers inside the functions sent to the page; the page has no such helper of its own
          await baglam.addInitScript({ content: 'globalThis.__name = (f) => f;' });
          const sayfa = await baglam.newPage();
          sayfa.on('pageerror', (e) => bulgular.push(`${yol}: ${String(e).split('\n')[0]}`));
          await sayfa.goto(site.adres + yol, { timeout: 60_000 });
          // measured layouts (grids, cards) take their widths once the page has hydrated
          await olunca(() => sayfa.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).some((e) => Object.keys(e).some((k) => k.startsWith('__reactProps$')))), 60_000);
          for (const ekran of GENISLIKLER) {
            await sayfa.setViewportSize({ width: ekran, height: 800 });
            const o = await sigdiMi(sayfa, ekran);
            if (o.genislik > ekran || o.tasanlar.length) bulgular.push(`${yol} at ${ekran} px is ${o.genislik} px wide: ${o.tasanlar.join('; ')}`);
            for (const k of await odaktaKayanlar(sayfa)) bulgular.push(`${yol} at ${ekran} px: focus in ${k}`);
          }
        } catch (e) {
          bulgular.push(`${yol}: ${String(e).split('\n')[0]}`);
        } finally {
          await baglam.close();
        }
      });
      assert.deepEqual(bulgular.sort(), []);
    });
  });
}
