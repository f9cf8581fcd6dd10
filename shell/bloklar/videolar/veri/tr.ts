// The Turkish built-in videos. Order counts: alone, the list is shown from its last entry to its first.
import type { HazirVideo } from '../tipler';
import { TIKTOK, yt } from './adres';

/**
 * `hazirdan` keeps this order and `listeBirlestir` reverses it when nothing is loaded, so
 * 'numeroloji/yasam-yolu' is shown first and 'ruya/yilan' last; a new video goes at the end to
 * lead the list. Beside a loaded Turkish list, the topics it lacks follow it in the order written
 * here, not reversed. `tiktok` holds the account's address rather than a single video's, and an
 * entry without it simply gets no such link in `linkler`.
 */
export const VIDEOLAR_TR: Readonly<Record<string, HazirVideo>> = {
  'ruya/yilan': { baslik: 'Rüyada yılan görmek ne anlama gelir?', youtube: yt('rüyada yılan'), tiktok: TIKTOK },
  'ruya/dis-dokulmesi': { baslik: 'Rüyada diş dökülmesi', youtube: yt('rüyada diş dökülmesi') },
  'ruya/su': { baslik: 'Rüyada su görmek', youtube: yt('rüyada su') },
  'ruya/kedi': { baslik: 'Rüyada kedi görmek', youtube: yt('rüyada kedi'), tiktok: TIKTOK },
  'ruya/para': { baslik: 'Rüyada para görmek', youtube: yt('rüyada para') },
  'ruya/ucmak': { baslik: 'Rüyada uçmak', youtube: yt('rüyada uçmak') },
  'ruya/bebek': { baslik: 'Rüyada bebek görmek', youtube: yt('rüyada bebek') },
  'ruya/deniz': { baslik: 'Rüyada deniz görmek', youtube: yt('rüyada deniz') },
  'ruya/altin': { baslik: 'Rüyada altın görmek', youtube: yt('rüyada altın') },
  'ruya/olmek': { baslik: 'Rüyada ölmek', youtube: yt('rüyada ölmek') },
  'ruya/kopek': { baslik: 'Rüyada köpek görmek', youtube: yt('rüyada köpek') },
  'ruya/evlenmek': { baslik: 'Rüyada evlenmek', youtube: yt('rüyada evlenmek') },
  'ruya/ates': { baslik: 'Rüyada ateş görmek', youtube: yt('rüyada ateş') },
  'ruya/yagmur': { baslik: 'Rüyada yağmur görmek', youtube: yt('rüyada yağmur') },
  'melek/111': { baslik: '111 melek sayısının mesajı', youtube: yt('111 melek sayısı'), tiktok: TIKTOK },
  'melek/444': { baslik: '444 melek sayısı: korunuyorsun', youtube: yt('444 melek sayısı') },
  'numeroloji/yasam-yolu': { baslik: 'Yaşam yolu sayını bir dakikada hesapla', youtube: yt('yaşam yolu sayısı') },
};
