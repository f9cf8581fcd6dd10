// The fixed texts of the Turkish dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Supplies the Turkish wording that `RuyaSozlugu` passes to the page as `metin`. The reader is
 * addressed in the informal singular throughout, so a new sentence should keep that voice; `{n}`
 * in `baslik` stays literal here.
 */
export const SOZLUK_METINLERI_TR: SozlukMetinleri = {
  eyebrow: 'RÜYA TABİRİ',
  baslik: 'Rüya Tabirleri Sözlüğü: En Çok Görülen {n} Rüya',
  giris: 'Gün içinde fark etmeden geçtiğin duygular ve içinde sakladığın umutlar, geceleri rüyaların diliyle sana geri döner. En çok merak edilen rüyalar için bu sözlükte genel anlamı, geleneksel tabiri, psikolojik yorumu ve en sık görülen hâlleri bir arada bulacaksın.',
  davet: 'Bir sembolü seç; rüyanın sana fısıldadığı umudu birlikte okuyalım.',
  yorumlat: 'Kendi rüyanı yorumlat →',
  kapanis: 'Rüyalar bilinçaltının sembol dilidir: sana bir şey fısıldar, ne yapacağına karar veren ise sensin.',
};
