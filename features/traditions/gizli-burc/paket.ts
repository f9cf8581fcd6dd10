// The shape of a language's hidden sign texts, and what the page builds from them without drawing.
import type { DilKodu } from '../../../shell/dil/diller';
import { SCHEMA_BAGLAM } from '../../../shell/seo/ogeler';
import { SITE } from '../../../shell/seo/site';
import type { BurcSlug, Unsur, YildizAnahtari } from './ebced';

export type FasilMetni = { ad: string; eskiAd: string; karakter: string; guclu: string; umut: string };

export type GizliBurcPaketi = {
  dil: DilKodu;
  yol: string;
  yabanci?: boolean;
  seoBaslik: string;
  seoAciklama: string;
  ust: { ad: string; yol: string };
  eyebrow: string;
  h1: string;
  giris: string;
  kvkk: string;
  form: {
    ad: string;
    adIpucu: string;
    anne: string;
    anneIpucu: string;
    dogum: string;
    gun: string;
    ay: string;
    hesapla: string;
    hataAd: string;
    hataAnne: string;
    hataTarih: string;
  };
  sonuc: {
    ust: string;
    fasil: (n: number) => string;
    eskiAd: string;
    yildiz: string;
    ayni: (gizli: string) => string;
    karsilastirma: (dogum: string, gizli: string) => string;
    adimBaslik: string;
    harf: string;
    arapca: string;
    deger: string;
    yazilmaz: string;
    sedde: string;
    isimToplam: (girdi: string, toplam: number) => string;
    genelToplam: (ad: number, anne: number, toplam: number) => string;
    mod: (toplam: number, kalan: number, fasil: number) => string;
    karakter: string;
    guclu: string;
    gunRenk: string;
    dost: string;
    dostMetni: (ayniUnsur: string, destek: string) => string;
    paylas: string;
    paylasMetni: (burc: string, eskiAd: string, yildiz: string, adres: string) => string;
    baglantilar: string;
    burcSayfasi: (burc: string) => string;
    yildizname: string;
    danisman: string;
  };
  fasillar: Record<BurcSlug, FasilMetni>;
  yildizlar: Record<YildizAnahtari, { ad: string; gun: string; renk: string }>;
  unsurlar: Record<Unsur, string>;
  kural: { baslik: string; giris: string; maddeler: readonly string[]; ornek: string; not: string };
  sss: { baslik: string; liste: readonly { s: string; c: string }[] };
  ve: string;
  umut: string;
};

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
