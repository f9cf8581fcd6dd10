// The labels and the hint of a report's inputs, read from the part of the pack a product card carries.
import type { TeklifDilPaketi } from './metinler-teklif';

type GirdiDili = Pick<TeklifDilPaketi, 'etiketler' | 'urunEtiketleri' | 'ipuclari'>;

const sahip = (tablo: object, anahtar: string) => Object.prototype.hasOwnProperty.call(tablo, anahtar);
type Tablo = Readonly<Record<string, string>>;

/** The input's label; an input key outside the table shows the key itself, as the back end named it. */
export function alanEtiketi(dil: GirdiDili, anahtar: string, kod?: string | null): string {
  const urunler: Readonly<Record<string, Tablo>> = dil.urunEtiketleri;
  const ozel = kod && sahip(urunler, kod) ? urunler[kod] : undefined;
  const genel: Tablo = dil.etiketler;
  return ozel && sahip(ozel, anahtar) ? (ozel[anahtar] as string) : sahip(genel, anahtar) ? (genel[anahtar] as string) : anahtar;
}

export function girdiIpucu(dil: GirdiDili, kod: string, girdiler: readonly string[]): string {
  const ipuclari: Tablo = dil.ipuclari;
  if (sahip(ipuclari, kod)) return ipuclari[kod] as string;
  return girdiler.map((g) => alanEtiketi(dil, g, kod)).join(' · ');
}

