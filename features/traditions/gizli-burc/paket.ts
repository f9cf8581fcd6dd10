// What the hidden sign page builds from a language's texts without drawing.
import type { BurcSlug, GizliBurcPaketi } from '../../../content/gizli-burc/tipler';
import type { DilKodu } from '../../../platform/dil/diller';
import { SCHEMA_BAGLAM } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';

export const BURC_SEMBOLLERI: Readonly<Record<BurcSlug, string>> = {
  koc: '♈',
  boga: '♉',
  ikizler: '♊',
  yengec: '♋',
  aslan: '♌',
  basak: '♍',
  terazi: '♎',
  akrep: '♏',
  yay: '♐',
  oglak: '♑',
  kova: '♒',
  balik: '♓',
};

/** "A", "A ve B", "A, B ve C". */
export function adlariBirlestir(adlar: readonly string[], ve: string): string {
  if (adlar.length <= 1) return adlar[0] ?? '';
  return `${adlar.slice(0, -1).join(', ')} ${ve} ${adlar[adlar.length - 1]}`;
}

/** Upper case by the page's language; Turkish i/ı are mapped by hand since the phone may lack locale data. */
export function buyukHarf(metin: string, dil: DilKodu): string {
  if (dil === 'tr') return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
  return metin.toLocaleUpperCase(dil);
}

export function sayfaAdresi(m: GizliBurcPaketi): string {
  return `${SITE}${m.yol}`;
}

/** The FAQPage and HowTo nodes, in that order. */
export function ekDugumler(m: GizliBurcPaketi): object[] {
  const adres = sayfaAdresi(m);
  return [
    {
      '@type': 'FAQPage',
      '@id': `${adres}#sss`,
      mainEntity: m.sss.liste.map((x) => ({ '@type': 'Question', name: x.s, acceptedAnswer: { '@type': 'Answer', text: x.c } })),
    },
    {
      '@type': 'HowTo',
      '@id': `${adres}#nasil`,
      name: m.kural.baslik,
      inLanguage: m.dil,
      step: m.kural.maddeler.map((t, i) => ({ '@type': 'HowToStep', position: i + 1, text: t })),
    },
  ];
}

export function trLdVerisi(m: GizliBurcPaketi): object {
  return { '@context': SCHEMA_BAGLAM, '@graph': ekDugumler(m) };
}
