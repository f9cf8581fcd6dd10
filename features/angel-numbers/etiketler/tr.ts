// The Turkish labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

export const MELEK_ETIKETLERI_TR: MelekEtiketleri = {
  bulunamadi: 'Bu melek sayısı bulunamadı',
  tumu: '← Tüm melek sayıları',
  geri: '← Melek sayıları',
  eyebrow: 'MELEK SAYISI',
  baslik: '{n} Melek Sayısı Anlamı: {b}',
  genel: 'GENEL ANLAMI',
  ask: 'AŞKTA VE İLİŞKİLERDE',
  ikiz: 'İKİZ ALEV VE RUH EŞİ',
  kariyer: 'İŞ VE PARA',
  ruhsal: 'RUHSAL ANLAMI',
  neYapmali: '{n} gördüğünde ne yapmalısın?',
  sss: 'SIK SORULAN SORULAR',
  hesapla: 'Kendi yaşam yolu sayını hesapla →',
  digerleri: 'DİĞER MELEK SAYILARI',
  not: 'Melek sayıları bir sembol ve farkındalık geleneğidir: sana işaret eder, kapıyı açacak adımı atan ise sensin.',
  sssSoru: '{n} melek sayısı ne anlama gelir?',
};
