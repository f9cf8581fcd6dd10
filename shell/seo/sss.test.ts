/*
 * Checks the FAQ node both as an object and as the text written into the head.
 */
import { jsonLdMetni } from './jsonLd';
import { SITE } from './site';
import { sssVerisi } from './sss';

test('FAQ data: its id, its entries, and no "<" once written out', () => {
  const veri = sssVerisi('/burc-uyumu/koc-boga', [{ s: 'Soru </script> mu?', c: 'Cevap <b>' }]);
  expect(veri).toMatchObject({ '@type': 'FAQPage', '@id': `${SITE}/burc-uyumu/koc-boga#sss` });
  // The node keeps its texts raw; escaping belongs to `jsonLdMetni`.
  expect(veri.mainEntity).toEqual([{ '@type': 'Question', name: 'Soru </script> mu?', acceptedAnswer: { '@type': 'Answer', text: 'Cevap <b>' } }]);
  const yazi = jsonLdMetni(veri);
  expect(yazi).not.toContain('<');
  // The escaping must be undone by a plain JSON parse.
  expect(JSON.parse(yazi)).toEqual(veri);
});
