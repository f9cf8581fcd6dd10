// The social profiles' landing: campaign source cleaning and the store address that carries it.

/** The brand application's Google Play listing (not the client application's). */
export const MARKA_PLAY_URL: string =
  process.env.EXPO_PUBLIC_MARKA_PLAY_URL || 'https://play.google.com/store/apps/details?id=com.zirnova.app';

export const VARSAYILAN_KAYNAK = 'profil';
const KAYNAK_SINIRI = 20;

export type BolumKarti = { ad: string; alt: string; href: string };

export const BOLUM_KARTLARI: readonly BolumKarti[] = [
  { ad: '🌙 Rüya Sözlüğü', alt: '100+ rüya sembolü ve anlamı', href: '/ruya-tabiri/sozluk' },
  { ad: '✨ Melek Sayıları', alt: '111, 444, 777, 1111 ve fazlası', href: '/melek-sayilari' },
  { ad: '🔢 Ücretsiz Numeroloji Analizi', alt: 'Yaşam yolu sayını 2 dakikada hesapla', href: '/basla' },
  { ad: '♈ Burçlar ve Günlük Yorum', alt: '12 burç, uyum ve şanslı sayılar', href: '/burc' },
  { ad: '🎥 Canlı Danışmanlar', alt: 'Yazılı, sesli ve görüntülü görüşme', href: '/danismanlar' },
  { ad: '🌍 English', alt: 'Dream meanings, angel numbers, zodiac signs', href: '/en' },
];

/** The already decoded query value, down to ASCII letters, digits, "_" and "-"; empty gives the default. */
export function kaynakTemizle(deger: string | null | undefined): string {
  const temiz = String(deger ?? '')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .slice(0, KAYNAK_SINIRI);
  return temiz || VARSAYILAN_KAYNAK;
}

export function magazaAdresi(kaynak: string, liste: string = MARKA_PLAY_URL): string {
  const referrer = `utm_source=${kaynak}&utm_medium=social&utm_campaign=baglantilar`;
  return `${liste}&referrer=${encodeURIComponent(referrer)}`;
}
