// Shapes of the free-tools pages: one text record per language, one card per tool.
import type { YabanciDil } from '../../content/sluglar/tipler';

/** A tool card; `tr` only on the gated pages, where the publication gate is asked with it. */
export type UcretsizAracKarti = { tr?: string; href: string; ikon: string; baslik: string; aciklama: string; yeni?: boolean };

export type NotBaglantisi = { etiket: string; href: string };

export type UcretsizAraclarMetni = {
  dil: YabanciDil;
  yol: string;
  ust: string;
  baslik: string;
  rozet: string;
  lede: string;
  aciklama: string;
  not1: { acilis: string; danisman: NotBaglantisi; kanallar: string; rehberCumlesi: string; rehber: NotBaglantisi };
  not2: { acilis: string; rehberler: NotBaglantisi; ruya: NotBaglantisi; tarot: NotBaglantisi };
  kartlar: readonly { href: string; baslik: string; aciklama: string }[];
};

/** The language's publication gate over Turkish paths; absent on the ungated pages. */
export type YayinKapisi = (trYol: string) => boolean;
