// The head of a page that shows nothing to index: its language and a title, kept out of the index.
import type { DilKodu } from '../../platform/dil/diller';
import type { BasOgesi } from './ogeler';

export function bulunamadiBasi(dil: DilKodu, baslik: string): BasOgesi[] {
  return [
    { tip: 'html', lang: dil },
    { tip: 'title', metin: `${baslik} | Zirnova` },
    { tip: 'meta', name: 'robots', content: 'noindex' },
  ];
}
