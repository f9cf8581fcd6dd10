// The Turkish guide's market table: fixed rows, each with the source page the operator names in the settings.
// An unset source leaves its row without a link and out of the article's citations; none is invented here.
import { PIYASA_SATIRLARI, type PiyasaSatiri } from '../../content/tr/canli-fal-ucretleri';

export type PiyasaFiyati = PiyasaSatiri & { kaynak: string; kaynakUrl: string };

/** "Name|https://address": the source's display name and its page; anything else counts as unset. */
export function kaynakOku(ayar: string | undefined): { kaynak: string; kaynakUrl: string } {
  const [ad = '', url = ''] = (ayar ?? '').split('|').map((p) => p.trim());
  return ad && /^https:\/\/[^\s]+$/.test(url) ? { kaynak: ad, kaynakUrl: url } : { kaynak: '', kaynakUrl: '' };
}

export function piyasaFiyatlariKur(ayarlar: readonly (string | undefined)[]): PiyasaFiyati[] {
  return PIYASA_SATIRLARI.map((satir, i) => ({ ...satir, ...kaynakOku(ayarlar[i]) }));
}

export const PIYASA_FIYATLARI: readonly PiyasaFiyati[] = piyasaFiyatlariKur([
  process.env.EXPO_PUBLIC_PIYASA_KAYNAGI_1,
  process.env.EXPO_PUBLIC_PIYASA_KAYNAGI_2,
  process.env.EXPO_PUBLIC_PIYASA_KAYNAGI_3,
  process.env.EXPO_PUBLIC_PIYASA_KAYNAGI_4,
]);
