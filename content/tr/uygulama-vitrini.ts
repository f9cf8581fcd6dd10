// The Turkish texts of the application page: heading, lede and channels; the install button's and the
// guide's are in kurulum-rehberi.ts, which only the web edition brings in.
import type { UygulamaVitriniPaketi } from '../uygulama-vitrini/tipler';

export const UYGULAMA_VITRINI_TR: UygulamaVitriniPaketi = {
  sayfa: {
    seoBaslik: 'Zirnova Uygulaması — Android, iPhone ve Bilgisayara Kur',
    seoAciklama:
      'Zirnova uygulamasını Google Play’den indir ya da web uygulaması olarak telefonuna ve bilgisayarına kur. Fal, tarot, numeroloji ve canlı danışmanlık tek hesapta.',
    native: {
      h1: 'Zirnova uygulaması',
      lede: 'Fal, tarot, numeroloji ve canlı danışmanlık hep yanında. Hesabın, bakiyen ve okumaların her cihazında aynı kalır.',
    },
  },
  vitrin: {
    ust: '📲 ZIRNOVA UYGULAMASI',
    magaza: 'Uygulama mağazaları',
    dogrudan: 'Doğrudan kurulum',
    hazir: 'Hazır',
    yakinda: 'Yakında',
    surum: 'Sürüm',
    kurBaslik: 'Bilgisayarına uygulama olarak kur',
    kurMetni: 'Zirnova’yı tarayıcından tek tıkla kurabilirsin: kendi penceresinde açılır, görev çubuğunda ve başlat menüsünde durur, ayrı bir indirme gerekmez.',
    rehberBaslik: 'Adım adım kurulum rehberi',
    hesapNotu: '🔐 Tek hesap: telefonda ve bilgisayarda aynı bakiye, aynı okumalar',
    buradasin: 'Zaten Zirnova uygulamasındasın: hesabın, bakiyen ve okumaların burada. Aşağıdaki sekmelerden danışmanlara, raporlara ve hesabına geçebilirsin.',
  },
};
