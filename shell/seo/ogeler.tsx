// Head elements as plain records, so the two heads can be built and tested without a document.
import Head from 'expo-router/head';

import { jsonLdMetni } from './jsonLd';

export type BasOgesi =
  | { tip: 'title'; metin: string }
  | { tip: 'html'; lang: string }
  | { tip: 'meta'; name?: string; property?: string; content: string }
  | { tip: 'link'; rel: 'canonical' | 'alternate'; href: string; hrefLang?: string }
  | { tip: 'jsonld'; veri: unknown };

export const VARSAYILAN_OG_GORSEL = '/assets/og-zirnova.jpg';
export const SCHEMA_BAGLAM = 'https://schema.org';

function ogeYaz(o: BasOgesi, i: number) {
  switch (o.tip) {
    case 'title':
      return <title key={i}>{o.metin}</title>;
    case 'html':
      return <html key={i} lang={o.lang} />;
    case 'meta':
      return o.property ? <meta key={i} property={o.property} content={o.content} /> : <meta key={i} name={o.name} content={o.content} />;
    case 'link':
      return <link key={i} rel={o.rel} href={o.href} {...(o.hrefLang ? { hrefLang: o.hrefLang } : {})} />;
    case 'jsonld':
      // the head writes script text unescaped: "<" is escaped in the JSON itself
      return (
        <script key={i} type="application/ld+json">
          {jsonLdMetni(o.veri)}
        </script>
      );
  }
}

/** Writes the elements to the router's document head; on the phone the head shows nothing. */
export function BasYaz({ ogeler }: { ogeler: readonly BasOgesi[] }) {
  if (ogeler.length === 0) return null;
  return <Head>{ogeler.map(ogeYaz)}</Head>;
}
