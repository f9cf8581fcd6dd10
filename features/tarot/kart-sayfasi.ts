// The card page's computations by language code, over the texts of every language: for the records' generator and
// the lists that are not a card's own page. A card page reads its language's texts from its record (kart-metni.ts).
import { kartSayfasiMetni } from '../../content/tarot/kart-sayfasi';
import type { DilKodu } from '../../platform/dil/diller';
import { arkanaMetni, evetHayirMetni, kartSss, type SssCifti, type SssKarti } from './kart-metni';

export { ilkIkiCumle, kartEtiketi, type SssCifti } from './kart-metni';

const bilinen = (dil: string): DilKodu =>
  dil === 'tr' || dil === 'es' || dil === 'pt' || dil === 'fr' || dil === 'de' ? dil : 'en';

/** The yes/no word: the record's own value on Turkish pages, its translation elsewhere, unknown values as they are. */
export function evetHayirYaz(deger: string, dil: string): string {
  return evetHayirMetni(deger, kartSayfasiMetni(bilinen(dil)));
}

/** The three questions of a card: its meaning, reversed, yes or no. */
export function tarotSss(k: SssKarti, dil: string): SssCifti[] {
  return kartSss(k, kartSayfasiMetni(bilinen(dil)));
}

/** The small line above the title: the major label and number, or the minor label around the suit. */
export function arkanaSatiri(k: Parameters<typeof arkanaMetni>[0], takimAd: string, dil: string): string {
  const d = bilinen(dil);
  return arkanaMetni(k, takimAd, kartSayfasiMetni(d), d);
}
