// The records of the human design article: one energy type, and the texts of one language's page.
import type { DilKodu } from '../../platform/dil/diller';
import type { UstSayfa } from '../seo/tipler';

/** One energy type; every field is shown exactly as stored. */
export type HumanDesignTipKaydi = { ad: string; oran: string; strateji: string; aciklama: string };

/** The head of a foreign page; the Turkish page takes its head from the fixed-page table. */
export type HumanDesignSeo = { yol: string; baslik: string; aciklama: string; ust: UstSayfa };

export type HumanDesignMetni = {
  dil: DilKodu;
  seo?: HumanDesignSeo;
  ustYazi: string;
  baslik: string;
  giris: string;
  bolumBaslik: string;
  bolumMetni: string;
  stratejiEtiketi: string;
  yakindaBaslik: string;
  yakindaMetni: string;
  numBaslik: string;
  numMetni: string;
  dugme: string;
  hedef: string;
};
