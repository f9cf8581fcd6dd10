// The FAQ structured data of a page: its questions and answers under the page's own address.
import { SITE } from './site';

/** The FAQ node of the page at `yol`; written out through the head, which escapes "<". */
export function sssVerisi(yol: string, sss: readonly { readonly s: string; readonly c: string }[]): Record<string, unknown> {
  return {
    '@context': 'https://schema.org',
    '@type': 'FAQPage',
    '@id': `${SITE}${yol}#sss`,
    mainEntity: sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
  };
}
