// How to photograph each kind of photo reading, in display order; the kit speaks Turkish and English.
import type { FalTuru } from '../../content/ai-araclar/tipler';

/**
 * The `Record` type makes a new `FalTuru` fail to compile until it has tips. Nothing ties the two
 * languages together, though: the arrays may differ in length without a type error, so a tip added
 * to `tr` needs its partner at the same place in `en`. The card tests count the English lines, 2
 * for yuz and aura and 3 for el and kahve, and have to change with them. They count by splitting
 * at '•', so a tip must not contain that sign itself.
 */
export const CEKIM_IPUCLARI: Readonly<Record<FalTuru, { tr: readonly string[]; en: readonly string[] }>> = {
  kahve: {
    tr: [
      'Fincanı tabağa kapatıp soğumasını bekle, sonra telveyi bozmadan aç.',
      'Gün ışığında, fincanın içini yukarıdan ve yakından çek; flaş parlama yapabilir.',
      'Fincanın içi kadrajı doldursun; istersen tabağı ayrı bir fotoğrafla da çekebilirsin.',
    ],
    en: [
      'Turn the cup upside down on the saucer, let it cool, then open it without disturbing the grounds.',
      'In daylight, photograph the inside of the cup from above and up close; a flash can cause glare.',
      'Let the inside of the cup fill the frame; you can photograph the saucer separately if you like.',
    ],
  },
  el: {
    tr: [
      'Baskın elini (çoğu kişide sağ el) kullan ve avucunu düz, parmaklarını hafif aralık tut.',
      'Aydınlık bir yerde, avucunu doğrudan karşıdan çek; gölge çizgileri gizleyebilir.',
      'Avuç içi kadrajı doldursun ve çizgiler net görünsün diye telefonu sabit tut.',
    ],
    en: [
      'Use your dominant hand (the right hand for most people), keep your palm flat and fingers slightly apart.',
      'In a bright spot, photograph your palm straight on; shadows can hide the lines.',
      'Let your palm fill the frame and hold the phone steady so the lines stay sharp.',
    ],
  },
  yuz: {
    tr: [
      'Yüzünü kameraya doğrudan çevir, gözlük ve şapkayı çıkar.',
      'Yüzüne eşit düşen yumuşak bir ışık seç; arkadan gelen ışık yüzü karartır.',
    ],
    en: [
      'Face the camera directly and take off glasses and hats.',
      'Choose soft light that falls evenly on your face; backlight makes your face look dark.',
    ],
  },
  aura: {
    tr: [
      'Yüzün ve omuzların görünsün; sade bir arka plan daha iyi sonuç verir.',
      'Doğal ışıkta, rahat ve sakin bir anında çekilmiş bir fotoğraf seç.',
    ],
    en: [
      'Make sure your face and shoulders are visible; a plain background works best.',
      'Pick a photo taken in natural light, at a calm and relaxed moment.',
    ],
  },
};

/**
 * Has the same two languages as the tips, so a page in another language has to settle on 'tr' or
 * 'en' before it looks up either. The card tests find the English heading by its exact text, emoji
 * included.
 */
export const IPUCU_BASLIGI = { tr: '📸 Çekim ipuçları', en: '📸 Photo tips' } as const;
