// The head, and its question-and-answer data, of a pre-rendered page that writes them from its kept copy.
import type { BasOgesi } from '../seo/ogeler';

function jsonOku(metin: string | null): unknown {
  try {
    return JSON.parse(metin ?? '');
  } catch {
    return undefined;
  }
}

const sssMi = (v: unknown) => !!v && typeof v === 'object' && (v as { '@type'?: unknown })['@type'] === 'FAQPage';

/** The head's question-and-answer data, when it holds exactly one. */
export function tutulanSss(): unknown {
  if (typeof document === 'undefined') return undefined;
  const sss = [...document.querySelectorAll('head script[type="application/ld+json"]')].map((s) => jsonOku(s.textContent)).filter(sssMi);
  return sss.length === 1 ? sss[0] : undefined;
}

/** The head as the server wrote it, but for the questions' data where the page writes it from its kept copy. */
export function tutulanBasOgeleri(sssIle = false): BasOgesi[] {
  const o: BasOgesi[] = [{ tip: 'html', lang: document.documentElement.lang }];
  for (const e of document.head.querySelectorAll('[data-rh]')) {
    const a = (ad: string) => e.getAttribute(ad) ?? '';
    if (e.tagName === 'TITLE') o.push({ tip: 'title', metin: e.textContent ?? '' });
    else if (e.tagName === 'META') o.push(e.hasAttribute('property') ? { tip: 'meta', property: a('property'), content: a('content') } : { tip: 'meta', name: a('name'), content: a('content') });
    else if (e.tagName === 'LINK') o.push({ tip: 'link', rel: a('rel') as 'canonical', href: a('href'), ...(e.hasAttribute('hreflang') ? { hrefLang: a('hreflang') } : {}) });
    else if (e.tagName === 'SCRIPT') {
      const v = jsonOku(e.textContent);
      if (sssIle || !sssMi(v)) o.push({ tip: 'jsonld', veri: v });
    }
  }
  return o;
}
