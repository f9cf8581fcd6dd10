// The Portuguese rising-sign texts against the counts, lengths and facts the page shows: the head description's
// limit, the section and list sizes, and the element, modality and ruler its chips give.
import { burcNitelik } from '../../../content/burc/cift-katmani';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { YUKSELEN_METIN_PT } from '../../../content/pt/yukselen/metin';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_PT, NITELIK_PT, gezegenEtiketPt } from '../../../shell/etiketler/pt';
import { olcuHatalari, yoneticiHatalari } from './testDestek';

// "signo cardinal de Fogo", "signo de Água": a letter on either side would make it part of another word
const SIGNO = /(?<!\p{L})signo (?:(cardinal|fixo|mutável) )?de (Fogo|Terra|Ar|Água)(?!\p{L})/gu;

function hatalar(slug: BurcSlug, k: YukselenMetinKaydi): string[] {
  const temel = BURC_TEMEL.find((b) => b.slug === slug)!;
  const element = ELEMENT_PT[temel.element]!;
  const nitelik = NITELIK_PT[burcNitelik(slug)!]!.toLowerCase();
  const yonetici = gezegenEtiketPt(temel.yoneticiGezegen);
  const h: string[] = [];
  h.push(...olcuHatalari(k));
  for (const q of k.sss) if (!q.s.endsWith('?')) h.push(`“${q.s}” is not a question`);
  if (!k.giris.includes(`signo ${nitelik} de ${element}`)) h.push(`giris does not call it a signo ${nitelik} de ${element}`);
  h.push(...yoneticiHatalari(k, yonetici));
  // another sign's element or modality given as this sign's own
  for (const m of [k.giris, ...k.yonetici.metin]) {
    for (const [, n, e] of m.matchAll(SIGNO)) {
      if (e !== element || (n && n !== nitelik)) h.push(`“signo ${n ? `${n} ` : ''}de ${e}” in a text of ${slug}`);
    }
  }
  return h;
}

describe('the Portuguese rising-sign texts', () => {
  test.each(Object.entries(YUKSELEN_METIN_PT))('%s: length, sizes and the facts of the chips', (slug, k) => {
    expect(hatalar(slug as BurcSlug, k!)).toEqual([]);
  });

  test('a record with another sign’s facts and a long description is caught', () => {
    const k = YUKSELEN_METIN_PT.koc!;
    const yanlis = {
      ...k,
      aciklama: `${k.aciklama} ${k.aciklama}`,
      giris: k.giris.replace('signo cardinal de Fogo', 'signo fixo de Terra'),
      yonetici: { ...k.yonetici, metin: [...k.yonetici.metin, 'Como todo signo de Água, ele sente antes de agir.'] },
      oneri: k.oneri.slice(0, 3),
    };
    expect(hatalar('koc', yanlis)).toEqual([
      'aciklama longer than 155 characters',
      'oneri has 3 items',
      'giris does not call it a signo cardinal de Fogo',
      '“signo fixo de Terra” in a text of koc',
      '“signo de Água” in a text of koc',
    ]);
  });
});
