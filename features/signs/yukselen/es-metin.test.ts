// The Spanish rising-sign texts against the counts, lengths and facts the page shows: the head description's
// limit, the section and list sizes, and the element, modality and ruler its chips give.
import { burcNitelik } from '../../../content/burc/cift-katmani';
import type { BurcSlug, YukselenMetinKaydi } from '../../../content/burc/tipler';
import { YUKSELEN_METIN_ES } from '../../../content/es/yukselen/metin';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ELEMENT_ES, NITELIK_ES, gezegenEtiketEs } from '../../../shell/etiketler/es';
import { olcuHatalari, yoneticiHatalari } from './testDestek';

// "signo cardinal de Fuego", "signo de Agua": a letter on either side would make it part of another word
const SIGNO = /(?<!\p{L})signo (?:(cardinal|fijo|mutable) )?de (Fuego|Tierra|Aire|Agua)(?!\p{L})/gu;

function hatalar(slug: BurcSlug, k: YukselenMetinKaydi): string[] {
  const temel = BURC_TEMEL.find((b) => b.slug === slug)!;
  const element = ELEMENT_ES[temel.element]!;
  const nitelik = NITELIK_ES[burcNitelik(slug)!]!.toLowerCase();
  const yonetici = gezegenEtiketEs(temel.yoneticiGezegen);
  const h: string[] = [];
  h.push(...olcuHatalari(k));
  // Spanish questions open with ¿ and close with ?
  for (const q of k.sss) if (!q.s.startsWith('¿') || !q.s.endsWith('?')) h.push(`“${q.s}” is not a question`);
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

describe('the Spanish rising-sign texts', () => {
  test.each(Object.entries(YUKSELEN_METIN_ES))('%s: length, sizes and the facts of the chips', (slug, k) => {
    expect(hatalar(slug as BurcSlug, k!)).toEqual([]);
  });

  test('a record with another sign’s facts, a long description and a question without ¿ is caught', () => {
    const k = YUKSELEN_METIN_ES.koc!;
    const yanlis = {
      ...k,
      aciklama: `${k.aciklama} ${k.aciklama}`,
      giris: k.giris.replace('signo cardinal de Fuego', 'signo fijo de Tierra'),
      yonetici: { ...k.yonetici, metin: [...k.yonetici.metin, 'Como todo signo de Agua, siente antes de actuar.'] },
      oneri: k.oneri.slice(0, 3),
      sss: [{ s: 'Qué significa?', c: 'Una respuesta.' }, ...k.sss.slice(1)],
    };
    expect(hatalar('koc', yanlis)).toEqual([
      'aciklama longer than 155 characters',
      'oneri has 3 items',
      '“Qué significa?” is not a question',
      'giris does not call it a signo cardinal de Fuego',
      '“signo fijo de Tierra” in a text of koc',
      '“signo de Agua” in a text of koc',
    ]);
  });
});
