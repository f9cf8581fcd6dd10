/*
 * Shapes shared by the built-in tables, the loaded lists and the blocks that show them, where
 * `konu` is the key that matches a video to its topic and `yedek` marks content in another
 * language than the page's.
 */
import type { DilKodu } from '../../../platform/dil/diller';

export type VideoPlatformu = 'youtube' | 'tiktok' | 'facebook' | 'x' | 'pinterest';
export type VideoKaydi = { konu: string; baslik: string; kapak: string | null; linkler: Partial<Record<VideoPlatformu, string>> };
export type VideoVerisi = { videolar: VideoKaydi[]; kaynakDil: DilKodu; yedek: boolean };
export type SosyalHesap = { ad: string; url: string };
export type SosyalVerisi = { hesaplar: SosyalHesap[]; yedek: boolean };

/** A built-in video: its title and whichever platform addresses it has. */
export type HazirVideo = { baslik: string } & Partial<Record<VideoPlatformu, string>>;
