// What a topic card the server drew shows, written on its HTML, so that the browser can tell from the back end's
// answer alone, without the card's code, whether the card must change.
import type { DilKodu } from '../../../platform/dil/diller';
import type { VideoKaydi, VideoVerisi } from './tipler';

/** The video shown, whether it is marked as another language's, and the language of the built-in list. */
export type KartOzeti = { v: VideoKaydi; y: boolean; k: DilKodu };

/**
 * How the back end's list changes the card drawn from `ozet`, merged as `listeBirlestir` does: the same card,
 * another one, or none (a list of another language than the built-in one drops the built-in videos). Both sides
 * write a video's fields in one order, so their text tells them apart; a false difference only brings the code.
 */
export function kartDegisimi(ozet: KartOzeti, durum: VideoVerisi | null, anahtar: string): 'ayni' | 'baska' | 'yok' {
  if (!durum?.videolar.length) return 'ayni';
  const video = durum.videolar.find((v) => v.konu === anahtar) ?? (durum.kaynakDil === ozet.k ? ozet.v : undefined);
  if (!video) return 'yok';
  return JSON.stringify(video) === JSON.stringify(ozet.v) && durum.yedek === ozet.y ? 'ayni' : 'baska';
}
