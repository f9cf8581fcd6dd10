// The English, Spanish and Portuguese card pages and indexes as exported: one page per record, their heads,
// and what their scripts carry: an index no card text, a card page none either, its own being in its HTML.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { TAROT_KARTLARI_EN } from '../content/en/tarot/kartlar';
import { TAROT_KARTLARI_ES } from '../content/es/tarot/kartlar';
import { TAROT_KARTLARI_PT } from '../content/pt/tarot/kartlar';
import { TAROT_PASAJLAR_EN } from '../content/en/tarot/hafif';
import { TAROT_PASAJLAR_ES } from '../content/es/tarot/hafif';
import { TAROT_PASAJLAR_PT } from '../content/pt/tarot/hafif';
import { KART_SAYFASI_METINLERI } from '../content/tarot/kart-sayfasi';
import { sayfaBetikleri } from '../scripts/ilk-yukleme';
import { betikOkuyucu, erisimHatalari, etkilesimeHazir, sayfaAc, siteAc, tarayiciAc, yazildigiGibi } from './ortak';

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

const KOK = 'dist-web';
const DESTELER = [
  { dil: 'en', yol: '/en/tarot-card-meanings', kartlar: TAROT_KARTLARI_EN, pasajlar: TAROT_PASAJLAR_EN },
  { dil: 'es', yol: '/es/cartas-del-tarot', kartlar: TAROT_KARTLARI_ES, pasajlar: TAROT_PASAJLAR_ES },
  { dil: 'pt', yol: '/pt/cartas-do-taro', kartlar: TAROT_KARTLARI_PT, pasajlar: TAROT_PASAJLAR_PT },
] as const;

const statik = (yol: string) => readFileSync(join(KOK, `${yol.replace(/^\//, '')}.html`), 'utf8');
// a text as the HTML writes it, its escapes read back
const HTML_KACIS: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'" };
const htmlMetni = (html: string) => html.replace(/&(amp|lt|gt|quot|#x27|#39);/g, (_, ad: string) => HTML_KACIS[ad]!);
const baslik = (html: string) => /<title[^>]*>([\s\S]*?)<\/title>/.exec(html)?.[1]?.trim() ?? '';
const ldMetinleri = (html: string) => [...html.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
// a stretch of a text that a script writes as it stands, whatever it escapes: plain ASCII without quotes
const acilis = (metin: string) => /[A-Za-z0-9 ,.;:()-]{32}/.exec(metin)?.[0] ?? metin;

/** Every script the page holds or fetches until it hydrated and the network fell quiet, by its text. */
async function betikMetinleri(yol: string, dosya: string): Promise<string[]> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  try {
    const getirilen = await betikOkuyucu(sayfa, site.adres, KOK)(yol);
    assert.deepEqual(hatalar, [], yol);
    const eleman = sayfaBetikleri(statik(dosya)).map((s) => readFileSync(join(KOK, s.replace(/^\//, '')), 'utf8'));
    return [...eleman, getirilen];
  } finally {
    await baglam.close();
  }
}

describe('the foreign tarot decks in the web edition', () => {
  test('one exported card page per record of each deck, each with its title', () => {
    for (const { yol, kartlar } of DESTELER) {
      const klasor = join(KOK, yol);
      const sayfalar = readdirSync(klasor).filter((d) => d.endsWith('.html') && !d.startsWith('[') && d !== 'index.html');
      assert.deepEqual(sayfalar.map((d) => d.replace(/\.html$/, '')).sort(), kartlar.map((k) => k.slug).sort(), yol);
      for (const d of sayfalar) assert.ok(baslik(readFileSync(join(klasor, d), 'utf8')).length > 0, `${yol}/${d}`);
    }
    assert.equal(TAROT_KARTLARI_EN.length, 78);
  });

  test('the first card of each language: its title and a FAQPage of three questions with "<" escaped', () => {
    for (const [yol, beklenen] of [
      ['/en/tarot-card-meanings/the-fool', 'The Fool Tarot Card Meaning: Upright, Reversed, Love and Career | Zirnova'],
      ['/es/cartas-del-tarot/el-loco', 'El Loco en el tarot: significado al derecho, invertida, amor y trabajo | Zirnova'],
      ['/pt/cartas-do-taro/o-louco', 'O Louco no tarô: significado normal, invertida, amor e trabalho | Zirnova'],
    ] as const) {
      const html = statik(yol);
      assert.equal(baslik(html), beklenen);
      const faq = ldMetinleri(html).filter((m) => m.includes('"FAQPage"'));
      assert.equal(faq.length, 1, yol);
      assert.ok(!faq[0]!.includes('<'), yol);
      assert.equal((JSON.parse(faq[0]!) as { mainEntity: unknown[] }).mainEntity.length, 3, yol);
    }
  });

  test('each index links every card page of its deck and shows its passages', () => {
    for (const { yol, kartlar, pasajlar } of DESTELER) {
      const html = statik(`${yol}/index`);
      const hedefler = new Set([...html.matchAll(new RegExp(`href="${yol}/([a-z0-9-]+)"`, 'g'))].map((m) => m[1]));
      assert.deepEqual([...hedefler].sort(), kartlar.map((k) => k.slug).sort(), yol);
      for (const p of pasajlar) assert.ok(html.includes(p.soru), `${yol}: ${p.soru}`);
    }
  });

  test('a card page and an index of each language open without errors and pass the accessibility audit', async () => {
    const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
    try {
      for (const yol of ['/en/tarot-card-meanings/ace-of-cups', '/es/cartas-del-tarot/el-loco', '/pt/cartas-do-taro', '/pt/cartas-do-taro/rei-de-paus']) {
        await sayfa.goto(`${site.adres}${yol}`, { waitUntil: 'networkidle', timeout: 120_000 });
        // the server's heading is there before the scripts run; the page's data is in once it hydrates
    await etkilesimeHazir(sayfa.getByRole('heading', { level: 1 }));
        assert.deepEqual(await erisimHatalari(sayfa), [], yol);
      }
      assert.deepEqual(hatalar, []);
    } finally {
      await baglam.close();
    }
  });

  test('no script of an index or of a card page holds a card text: the Fool\'s own texts and picture are in its HTML', async () => {
    for (const { yol, kartlar } of DESTELER) {
      const betikler = (await betikMetinleri(yol, `${yol}/index`)).join('\n');
      assert.deepEqual(kartlar.filter((k) => betikler.includes(acilis(k.duz))).map((k) => k.slug), [], yol);
      // a pre-rendered index keeps the server's drawing of its rows: their summaries are in its HTML and in none of
      // its scripts, nor any text a row does not show, not even the picture's description
      const html = htmlMetni(statik(`${yol}/index`));
      const okunan = yazildigiGibi(betikler);
      assert.deepEqual(kartlar.filter((k) => !html.includes(k.ozet)).map((k) => k.slug), [], `${yol}: the rows in its HTML`);
      assert.deepEqual(kartlar.filter((k) => okunan.includes(k.ozet)).map((k) => k.slug), [], `${yol}: the rows in its scripts`);
      assert.deepEqual(kartlar.filter((k) => [k.gorsel, k.ters, k.ask].some((m) => okunan.includes(m))).map((k) => k.slug), [], yol);
    }
    // a pre-rendered card page keeps the server's drawing: its record comes only when the page is drawn anew
    const yol = '/en/tarot-card-meanings/the-fool';
    const html = statik(yol);
    const betikler = (await betikMetinleri(yol, yol)).join('\n');
    const resim = (ad: string) => `/assets/tarot/${ad}.`;
    for (const [ad, metin] of [['its texts', acilis(TAROT_KARTLARI_EN[0]!.duz)], ['the English page texts', acilis(KART_SAYFASI_METINLERI.not.en)], ['its picture', resim('major-00-fool')]] as const) {
      assert.ok(html.includes(metin), `${ad} in its HTML`);
      assert.ok(!betikler.includes(metin), `${ad} in its scripts`);
    }
    assert.deepEqual(TAROT_KARTLARI_EN.filter((k) => betikler.includes(acilis(k.duz))).map((k) => k.slug), []);
    assert.deepEqual((['en', 'es', 'fr', 'de'] as const).filter((d) => betikler.includes(acilis(KART_SAYFASI_METINLERI.not[d]))), []);
    assert.deepEqual(['major-00-fool', 'major-01-magician', 'minor-cups-ace'].filter((r) => betikler.includes(resim(r))), []);
  });
});
