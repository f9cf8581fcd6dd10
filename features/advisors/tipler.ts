import type { FiyatSecenegi } from '../../platform/para/para-birimi';

export type { FiyatSecenegi };

export type HizmetTuru = 'video' | 'sesli' | 'yazili';

/**
 * An advisor as the back end lists it (directory, showcase) or, in fuller form, as a public profile.
 * Optional fields may be missing; a missing field reads as absent, never as an error.
 */
export type DanismanKaydi = {
  id: number | string;
  goruntu_ad?: string;
  foto_url?: string | null;
  hakkinda?: string | null;
  online?: boolean;
  is_ai_danisman?: boolean;
  premium?: boolean;
  /** "en" shows the speaks-English badge. */
  dil_yedek?: string | null;
  diller?: string[];
  /** Two-letter country code; any other value is ignored. */
  ulke?: string | null;
  uzmanlik_alanlari?: string[];
  /** Display labels, position by position; used only when the counts agree. */
  uzmanlik_etiketleri?: (string | null)[] | null;
  hizmet_video?: boolean;
  hizmet_sesli?: boolean;
  hizmet_yazili?: boolean;
  hizmet_fiyatlari?: Partial<Record<HizmetTuru, FiyatSecenegi[] | null>> | null;
  baslangic_fiyati_try?: number | null;
  baslangic_fiyati_usd?: number | null;
  baslangic_fiyati_usd_etkin?: number | null;
  baslangic_fiyati_eur?: number | null;
  yorum_sayisi?: number;
  ortalama_puan?: number | null;
  gorusme_sayisi?: number | null;
  ilgi_sayisi?: number | null;
  deneyim_yili?: number | null;
  /** Badge codes, looked up in the showcase badge table; unknown codes are ignored. */
  rozetler?: string[];
  /** Sponsored placements: a list of keys or one text; "kategori:" and a slug marks a category. */
  sponsor?: string[] | string | null;
  sponsorlu?: boolean;
  vitrin_puani?: number;
  neden?: string | null;
  neden_dil?: string | null;
  hizli_rozet?: boolean;
  hizli_dk?: number | null;
  programda?: boolean;
  sonraki_musait_at?: string | null;
  yanit_suresi_dk?: number | null;
  son_gorulme_at?: string | null;
  [alan: string]: unknown;
};
