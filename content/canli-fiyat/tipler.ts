// The foreign price article's texts in one language; placeholders only in `tarih`, the `m` of `biz` and the `c` of `sss`.
import type { DilKodu } from '../../platform/dil/diller';

export type KalinMadde = { b: string; m: string };

export type CanliFiyatMetni = {
  dil: DilKodu;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  tarih: string;
  lede: string;
  etkenH2: string;
  etkenler: readonly KalinMadde[];
  modelH2: string;
  modeller: readonly KalinMadde[];
  bizH2: string;
  biz: readonly KalinMadde[];
  bizLink: string;
  bakiyeLink: string;
  ipucuH2: string;
  ipuclari: readonly string[];
  ucretsizAraclar: readonly { yol: string; ad: string }[];
  guvenliYol: string;
  guvenliMetin: string;
  sssH2: string;
  sss: readonly { s: string; c: string }[];
  kapanis: string;
};
