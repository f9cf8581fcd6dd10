// The head of a foreign life path page drawn from its record: a pre-rendered page keeps the head the server wrote
// (yasam-yolu-adasi), so only a page drawn anew (another number's, another theme) brings this in, through import().
import type { ReactNode } from 'react';

import type { DilKodu } from '../../../platform/dil/diller';
import type { YasamYoluKaydi } from '../../../content/rapor/tipler';
import { kisalt } from '../../../shell/etiketler/ortak';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';

export type YasamYoluDili = Exclude<DilKodu, 'tr'>;

// the closing words of a title stay only while the title keeps within 60 characters
const sigdir = (on: string, son: string) => (on.length + son.length <= 60 ? on + son : on);

const BAS: Readonly<Record<YasamYoluDili, { kok: string; baslik: (n: string, ad: string) => string; aciklama: (n: string, ad: string) => string }>> = {
  en: {
    kok: '/en/life-path-number/',
    baslik: (n, ad) => `Life Path Number ${n}: ${ad} – Meaning, Love and Career`,
    aciklama: (n, ad) => `Life path number ${n} (${ad}): `,
  },
  de: {
    kok: '/de/lebenszahl/',
    baslik: (n, ad) => `Lebenszahl ${n}: ${ad}. Bedeutung, Liebe und Beruf`,
    aciklama: (n, ad) => `Lebenszahl ${n} (${ad}): `,
  },
  es: {
    kok: '/es/numero-del-camino-de-vida/',
    baslik: (n, ad) => sigdir(`Camino de vida ${n}: ${ad}`, ' – amor y trabajo'),
    aciklama: (n, ad) => `Número del camino de vida ${n} (${ad}): `,
  },
  pt: {
    kok: '/pt/numero-do-caminho-de-vida/',
    baslik: (n, ad) => sigdir(`Caminho de vida ${n}: ${ad}`, ' – amor e carreira'),
    aciklama: (n, ad) => `Número do caminho de vida ${n} (${ad}): `,
  },
  fr: {
    kok: '/fr/chemin-de-vie/',
    baslik: (n, ad) => sigdir(`Chemin de vie ${n}\u202f: ${ad}`, ' – amour et travail'),
    aciklama: (n, ad) => `Chemin de vie ${n} (${ad})\u202f: `,
  },
};

/** The head of a number's page: its path, its title (the record's title unchanged) and a description of 155 at most. */
export function yasamYoluBasi(dil: YasamYoluDili, k: YasamYoluKaydi): { yol: string; baslik: string; aciklama: string } {
  const b = BAS[dil];
  return { yol: `${b.kok}${k.slug}`, baslik: b.baslik(k.slug, k.title), aciklama: kisalt(`${b.aciklama(k.slug, k.title)}${k.summary}`, 155) };
}

/** The head elements of a number's page. */
export function yasamYoluDilBasi(dil: YasamYoluDili, k: YasamYoluKaydi): ReactNode {
  const b = yasamYoluBasi(dil, k);
  return <DilSeoHead dil={dil} yol={b.yol} tur="Article" baslik={b.baslik} aciklama={b.aciklama} />;
}
