// The shape of the advisor list page's texts; each language's are in `metin/`, which its route brings.
import type { SeoIcerigi } from '../../../content/seo/icerik/tipler';
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export type KesifMetni = {
  /** The page's interface texts, in its own language only. */
  metinler: ArayuzMetinleri;
  /** The head of a foreign version. */
  bas?: { baslik: string; aciklama: string };
  /** The Turkish site's invitation card and SEO block. */
  turkce?: { davet: { baslik: string; metin: string; link: string; href: string }; seo: SeoIcerigi };
};
