// The question-and-answer structured data of a symbol page.
import type { DilKodu } from '../../platform/dil/diller';
import type { RuyaSembolKaydi } from '../../content/ruya/tipler';
import { ruyaSssSorusu } from './soru';

/** One FAQPage: the generic question answered by the summary, then the extra answers, then the record's own. */
export function sssVerisi(r: RuyaSembolKaydi, dil: DilKodu): Record<string, unknown> {
  const ciftler = [{ s: ruyaSssSorusu(r.baslik, dil), c: r.ozet }, ...(r.cevaplar ?? []), ...r.sss];
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    mainEntity: ciftler.map((p) => ({ '@type': 'Question', name: p.s, acceptedAnswer: { '@type': 'Answer', text: p.c } })),
  };
}
