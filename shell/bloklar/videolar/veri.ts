// Built-in videos and accounts that ship with the application; the back end's lists take over when they load.
import type { DilKodu } from '../../../platform/dil/diller';
import type { HazirVideo } from './tipler';

const yt = (arama: string) => `https://www.youtube.com/@zirnova/search?query=${encodeURIComponent(arama)}`;
const TIKTOK = 'https://www.tiktok.com/@zirnova';
const EN_YT = (arama: string) => `https://www.youtube.com/@zirnova.en/search?query=${encodeURIComponent(arama)}`;

// Order counts: alone, the list is shown from its last entry to its first.
export const VIDEOLAR: Readonly<Record<string, HazirVideo>> = {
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

export const VIDEOLAR_DIL: Readonly<Partial<Record<DilKodu, Readonly<Record<string, HazirVideo>>>>> = {
  en: {
    'ruya/yilan': { baslik: 'Dreaming of snakes: what it means', youtube: EN_YT('dream snake') },
    'ruya/dis-dokulmesi': { baslik: 'Dreams about teeth falling out', youtube: EN_YT('teeth falling out dream') },
    'ruya/ucmak': { baslik: 'Dreaming of flying', youtube: EN_YT('flying dream') },
    'melek/111': { baslik: 'Angel number 111 explained', youtube: EN_YT('angel number 111') },
    'melek/222': { baslik: 'Angel number 222: trust the timing', youtube: EN_YT('angel number 222') },
    'numeroloji/yasam-yolu': { baslik: 'Find your life path number in a minute', youtube: EN_YT('life path number') },
  },
  es: {
    'ruya/yilan': { baslik: 'Soñar con serpientes: qué significa', youtube: yt('soñar con serpientes') },
    'melek/111': { baslik: 'Número angelical 111: su mensaje', youtube: yt('número angelical 111') },
  },
};
