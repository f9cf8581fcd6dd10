// The parts of a run the review reads and edits.
import type { Kimlik, OtomasyonKaydi } from '../../../platform/api/tipler/studyo';

export type IlanMetni = {
  baslik: string;
  etiketler: string[];
  aciklama: string;
  malzemeler: string[];
  nitelikler: Record<string, string | null>;
  [alan: string]: unknown;
};

/** One image of a run; `ek` marks an attachment (a size chart) with no design on it. */
export type OtomasyonGorseli = {
  mockupId: Kimlik;
  url: string;
  ad?: string;
  zemin?: string;
  dahil: boolean;
  ek?: boolean;
  yasam?: boolean;
  [alan: string]: unknown;
};

export type SeoSorunu = { kod?: string; alan?: string; ciddiyet?: string; mesajTr?: string; mesajEn?: string };

export type OtomasyonSkoru = {
  toplam?: number;
  kalemler?: { ad: string; puan: number; maks: number; not?: string }[];
  denetim?: { puan: number; kontroller: { kod: string; gecti: boolean; puan: number; enFazla: number; not?: string }[] };
};

type Sonuc = { seo?: unknown; gorseller?: unknown; seoSorunlar?: unknown; skor?: unknown; toplu?: unknown; yedek?: unknown; ilanlar?: unknown };
export const sonucu = (k: OtomasyonKaydi | null | undefined): Sonuc =>
  k?.sonuc && typeof k.sonuc === 'object' ? (k.sonuc as Sonuc) : {};
export const liste = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
