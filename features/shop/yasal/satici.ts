// The seller block's lines from the company record: a fact the deployment has not set has no line.
import type { SirketKaydi } from '../../../platform/site/sirket';
import type { YasalAnahtari } from './anahtarlar';

export type SaticiSatiri = { etiket: YasalAnahtari; deger: string };

/** `eposta` and `adres` are the record's readers for the shop language, passed in so tests can build them too. */
export function saticiSatirlari(k: SirketKaydi, eposta: string, adres: string): SaticiSatiri[] {
  const satirlar: SaticiSatiri[] = [
    { etiket: 'etiketUnvan', deger: k.kisaUnvan },
    { etiket: 'etiketAdres', deger: adres },
    { etiket: 'etiketEposta', deger: eposta },
    { etiket: 'etiketTelefon', deger: k.telefon },
    { etiket: 'etiketMersis', deger: k.mersis },
    { etiket: 'etiketVergi', deger: [k.vergiDairesi, k.vkn].filter(Boolean).join(' / ') },
    { etiket: 'etiketSicil', deger: k.ticaretSicil },
  ];
  return satirlar.filter((s) => s.deger !== '');
}

/** What {unvan} reads: the short title, else the full one, else the brand, as the other company pages do. */
export function unvanMetni(k: SirketKaydi): string {
  return k.kisaUnvan || k.unvan || k.marka;
}
