/*
 * Holds the programme's texts to fixed rules without sending a request: the spelling of
 * percentages, the rates written into each language's section, the completeness of the label and
 * share tables, and the badge's HTML. The section packs are called with the default rates or a
 * changed copy of them, so a new default commission also needs new expected titles here. Table
 * checks compare tuples that hold the key and language, so a failure names the entry concerned.
 * The cases share no changing state and can run in any order.
 */
import { PAYLASIM_DILLERI, PAYLASIM_METINLERI } from './paylasimMetinleri';
import { KART_METINLERI } from './kartMetinleri';
import { VARSAYILAN_ORANLAR } from './kendiDanisan';
import { paylasimMetni, rozetHtml } from './rozet';
import { TANITIM_DE } from './tanitim/de';
import { TANITIM_EN } from './tanitim/en';
import { TANITIM_ES } from './tanitim/es';
import { TANITIM_FR } from './tanitim/fr';
import { TANITIM_PT } from './tanitim/pt';
import { TANITIM_TR } from './tanitim/tr';
import { yuzdeYaz } from './yuzde';

// The decimal point stays a point even in French and German, and 1000 gets no grouping mark. The
// 'it' row fixes the form for a language outside the six: the sign directly after the number.
test.each<[string, number, string]>([
  ['tr', 10, '%10'],
  ['en', 10, '10%'],
  ['pt', 10, '10%'],
  ['es', 10, '10\u00a0%'],
  ['fr', 12.5, '12.5\u00a0%'],
  ['de', 12.5, '12.5\u00a0%'],
  ['tr', 12.5, '%12.5'],
  ['it', 1000, '1000%'],
])('%s writes %d as %j', (dil, n, beklenen) => {
  expect(yuzdeYaz(n, dil)).toBe(beklenen);
});

// each route hands its page its own language's section
const TANITIM = { tr: TANITIM_TR, en: TANITIM_EN, es: TANITIM_ES, pt: TANITIM_PT, fr: TANITIM_FR, de: TANITIM_DE };

test.each<[keyof typeof TANITIM, string]>([
  ['tr', 'Süresiz %10 komisyon.'],
  ['en', '10% commission, with no end date.'],
  ['es', 'Comisión del 10\u00a0%, sin fecha de fin.'],
  ['de', '10\u00a0% Provision, ohne Ablaufdatum.'],
])('the %s section opens with %j at the default rates', (dil, baslik) => {
  expect(TANITIM[dil].maddeler(VARSAYILAN_ORANLAR)[0]?.baslik).toBe(baslik);
});

test.each(Object.keys(TANITIM) as (keyof typeof TANITIM)[])('the %s section names reports only while reports earn the cross share', (dil) => {
  // 7 and 3 differ from every default rate, so finding "7" proves that the given month count is
  // written rather than a fixed 12. Index 1 is the cross-share item; reordering the items breaks
  // this test.
  const p = TANITIM[dil];
  const ile = p.maddeler({ ...VARSAYILAN_ORANLAR, caprazAy: 7, caprazYuzde: 3 })[1]!.metin;
  const siz = p.maddeler({ ...VARSAYILAN_ORANLAR, caprazAy: 7, caprazYuzde: 3, caprazRapor: false })[1]!.metin;
  expect(ile).not.toBe(siz);
  expect(ile.length).toBeGreaterThan(siz.length);
  for (const m of [ile, siz]) expect(m).toContain('7');
  expect(p.h2 && p.giris && p.not).toBeTruthy();
});

test('every card label and share text is written in all six languages; share texts carry the link', () => {
  for (const [anahtar, kayit] of Object.entries(KART_METINLERI)) {
    for (const dil of PAYLASIM_DILLERI) expect([anahtar, dil, Boolean((kayit as Record<string, string>)[dil])]).toEqual([anahtar, dil, true]);
  }
  for (const dil of PAYLASIM_DILLERI) {
    const p = PAYLASIM_METINLERI[dil];
    expect([dil, p.instagram.includes('{link}'), p.whatsapp.includes('{link}'), Boolean(p.rozet1 && p.rozet2)]).toEqual([dil, true, true, true]);
  }
  // the percent sign after a no-break space in es, fr and de; right after the number in en and pt
  for (const dil of ['es', 'fr', 'de'] as const) expect(KART_METINLERI.aciklama[dil]).toContain('{kendi}\u00a0%');
  for (const dil of ['en', 'pt'] as const) expect(KART_METINLERI.aciklama[dil]).toContain('{kendi}%');
});

describe('badge', () => {
  test('the light English badge, exactly', () => {
    expect(rozetHtml('https://z.example/r/ab', 'en', false)).toBe(
      '<a href="https://z.example/r/ab" target="_blank" rel="noopener" style="display:inline-block;padding:10px 16px;border:1px solid #d9ac5c;border-radius:12px;background:#ffffff;color:#1a1204;font:600 14px/1.4 -apple-system,\'Segoe UI\',Roboto,Arial,sans-serif;text-decoration:none">✦ I’m an advisor on Zirnova · <span style="font-weight:400;color:#7a5a1c">My reviews and availability</span></a>',
    );
  });

  test('the link is escaped once, in order; the typographic apostrophe stays', () => {
    const h = rozetHtml(`https://z.example/r/a?x=1&y="2"<'>`, 'en', true);
    // If the ampersand were replaced last, the quote would come out as &amp;quot; instead of
    // &quot;.
    expect(h).toContain('href="https://z.example/r/a?x=1&amp;y=&quot;2&quot;&lt;&#39;&gt;"');
    expect(h).toContain('background:#17151f;color:#f3ead7');
    // The closing quote and bracket tie this match to the inner span, because the border uses the
    // same colour but is followed by a semicolon.
    expect(h).toContain('color:#d9ac5c">');
    expect(h).toContain('I’m');
    expect(h).not.toMatch(/\n/);
  });

  test('share texts take the link as it is, at every placeholder', () => {
    expect(paylasimMetni('{link} · {link}', 'https://z.example/?a=1&b=2')).toBe('https://z.example/?a=1&b=2 · https://z.example/?a=1&b=2');
  });
});
