// The German rising-sign texts against the counts, lengths and facts the page shows: the head description's limit,
// the section and list sizes, and the element, modality and ruler its chips give.
import { burcNitelik } from '../../../content/burc/cift-katmani';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { YUKSELEN_METIN_DE } from '../../../content/de/yukselen/metin';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_ZEICHEN_DE, NITELIK_DE, gezegenEtiketDe } from '../../../shell/etiketler/de';
import { olcuHatalari, yoneticiHatalari } from './testDestek';

// "kardinales Feuerzeichen", "fixen Erdzeichen", "veränderliche Luftzeichen": the adjective in any ending
const ZEICHEN = /(?<![\p{L}])(?:(kardinal|fix|veränderlich)(?:e|es|en|er|em)?\s+)?(Feuer|Erd|Luft|Wasser)zeichen/giu;

function hatalar(slug: BurcSlug, k: YukselenMetinKaydi): string[] {
  const temel = BURC_TEMEL.find((b) => b.slug === slug)!;
  const zeichen = ELEMENT_ZEICHEN_DE[temel.element]!;
  const nitelik = NITELIK_DE[burcNitelik(slug)!]!.toLowerCase();
  const yonetici = gezegenEtiketDe(temel.yoneticiGezegen);
  const h: string[] = [];
  h.push(...olcuHatalari(k));
  for (const q of k.sss) if (!q.s.endsWith('?')) h.push(`„${q.s}“ is not a question`);
  const eigene = [...k.giris.matchAll(ZEICHEN)].some(([, n, e]) => n?.toLowerCase() === nitelik && `${e}zeichen`.toLowerCase() === zeichen.toLowerCase());
  if (!eigene) h.push(`giris does not call it a ${nitelik} ${zeichen}`);
  h.push(...yoneticiHatalari(k, yonetici));
  // another sign's element or modality given as this sign's own
  for (const m of [k.giris, ...k.yonetici.metin]) {
    for (const [treffer, n, e] of m.matchAll(ZEICHEN)) {
      if (`${e}zeichen`.toLowerCase() !== zeichen.toLowerCase() || (n && n.toLowerCase() !== nitelik)) h.push(`„${treffer}“ in a text of ${slug}`);
    }
  }
  return h;
}

describe('the German rising-sign texts', () => {
  test.each(Object.entries(YUKSELEN_METIN_DE))('%s: length, sizes and the facts of the chips', (slug, k) => {
    expect(hatalar(slug as BurcSlug, k!)).toEqual([]);
  });

  test('a record with another sign’s facts and a long description is caught', () => {
    const k = YUKSELEN_METIN_DE.koc!;
    const yanlis = {
      ...k,
      aciklama: `${k.aciklama} ${k.aciklama}`,
      giris: k.giris.replace(/kardinales Feuerzeichen/i, 'fixes Erdzeichen').replace(/Mars/g, 'Venus'),
      oneri: k.oneri.slice(0, 3),
    };
    expect(hatalar('koc', yanlis)).toEqual([
      'aciklama longer than 155 characters',
      'oneri has 3 items',
      'giris does not call it a kardinal Feuerzeichen',
      'giris does not name Mars',
      '„fixes Erdzeichen“ in a text of koc',
    ]);
  });
});
