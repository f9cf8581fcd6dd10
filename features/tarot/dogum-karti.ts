// The birth card tool's pure steps: field cleaning, the computation, the degree text and the head's nodes.
import { dogumKartiHesapla, type DogumKartiSonucu } from './dogum-karti-hesabi';
import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import { sssDugumu } from './burc-tarot-parcalar';
import { SITE } from '../../shell/seo/site';
import type { DilKodu } from '../../platform/dil/diller';

/** Digits only, cut to the field's length. */
export const rakamlar = (metin: string, uzunluk: number) => metin.replace(/\D/g, '').slice(0, uzunluk);

export function hesapla(gun: string, ay: string, yil: string): DogumKartiSonucu | null {
  const sayi = (t: string) => (t === '' ? 0 : Number(t));
  return dogumKartiHesapla(sayi(yil), sayi(ay), sayi(gun));
}

export function dereceYaz(derece: number, dil: DilKodu): string {
  const t = (Math.round(derece * 10) / 10).toFixed(1);
  return dil === 'en' ? t : t.replace('.', ',');
}

export function dogumKartiLd(m: DogumKartiMetinPaketi): object[] {
  const url = SITE + m.yol;
  return [
    sssDugumu(url, m.sss.liste),
    {
      '@type': 'HowTo',
      '@id': `${url}#nasil`,
      name: m.kural.baslik,
      inLanguage: m.dil,
      step: m.kural.maddeler.map((text, i) => ({ '@type': 'HowToStep', position: i + 1, text })),
    },
  ];
}
