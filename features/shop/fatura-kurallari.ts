// The invoice checks and record that the checkout and the account profile share.
import type { FaturaTalebi, TeslimatAdresi } from '../../platform/api/tipler/magaza';

export const rakamlar = (s: string) => s.replace(/\D/g, '');

export type FaturaGirdisi = {
  kurumsal: boolean;
  tc: string;
  unvan: string;
  vergiDairesi: string;
  vergiNo: string;
  il: string;
  ilce: string;
  acikAdres: string;
  postaKodu: string;
};

/** A company invoice needs a title and tax office of two letters or more and a 10-digit tax number. */
export const kurumsalEksikMi = (g: Pick<FaturaGirdisi, 'unvan' | 'vergiDairesi' | 'vergiNo'>) =>
  g.unvan.trim().length < 2 || g.vergiDairesi.trim().length < 2 || rakamlar(g.vergiNo).length !== 10;

/** An address needs a province, a district and ten characters of street address. */
export const adresEksikMi = (g: Pick<FaturaGirdisi, 'il' | 'ilce' | 'acikAdres'>) =>
  !g.il.trim() || !g.ilce.trim() || g.acikAdres.trim().length < 10;

/** The invoice record as both forms send it; `adres` only when it differs from the delivery address. */
export function faturaKaydiKur(g: FaturaGirdisi, adresGerekli: boolean): FaturaTalebi {
  const adres: TeslimatAdresi | null = adresGerekli
    ? { il: g.il.trim(), ilce: g.ilce.trim(), acikAdres: g.acikAdres.trim(), postaKodu: g.postaKodu.trim() }
    : null;
  return {
    tip: g.kurumsal ? 'kurumsal' : 'bireysel',
    tcKimlik: g.kurumsal ? '' : rakamlar(g.tc),
    unvan: g.kurumsal ? g.unvan.trim() : '',
    vergiDairesi: g.kurumsal ? g.vergiDairesi.trim() : '',
    vergiNo: g.kurumsal ? rakamlar(g.vergiNo) : '',
    adresAyni: !adresGerekli,
    adres,
  };
}
