// The card list of a free-tools page, built once per run; the grid and the item list both read it.
import { SITE } from '../../shell/seo/site';
import { ARAC_SLOTLARI } from './slotlar';
import type { UcretsizAracKarti, UcretsizAraclarMetni, YayinKapisi } from './tipler';

export function aracKartlari(metin: UcretsizAraclarMetni, kapi?: YayinKapisi): UcretsizAracKarti[] {
  const kartlar: UcretsizAracKarti[] = [];
  ARAC_SLOTLARI.forEach((slot, i) => {
    const yerel = metin.kartlar[i];
    if (!yerel) return;
    // a dropped card leaves no gap: the next one takes the next place
    if (kapi && !kapi(slot.tr)) return;
    kartlar.push({ ...(kapi ? { tr: slot.tr } : {}), ...yerel, ikon: slot.ikon, ...(slot.yeni ? { yeni: true } : {}) });
  });
  return kartlar;
}

export function aracListesiLd(kartlar: readonly UcretsizAracKarti[]) {
  return {
    '@type': 'ItemList',
    itemListElement: kartlar.map((k, i) => ({ '@type': 'ListItem', position: i + 1, name: k.baslik, url: SITE + k.href })),
  };
}
