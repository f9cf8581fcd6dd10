// The quality gate's own texts.
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';

/**
 * Each entry needs both languages, and {n} has to stay in both summary texts because the gate's
 * summary line passes its count under that name. That line looks up engelOzet and uyariOzet by
 * key, so renaming either one here means changing it there too. The freeze is shallow: keys cannot
 * be added or replaced, but the inner pairs of texts are not frozen themselves.
 */
export const SEODENETIM: StudyoListesi = Object.freeze({
  baslik: { tr: 'İLAN METNİ KALİTE KAPISI', en: 'LISTING TEXT QUALITY GATE' },
  engelOzet: { tr: '{n} engel var: Etsy’ye göndermeden önce düzeltmen gerekiyor.', en: '{n} blocking issue(s): fix them before sending to Etsy.' },
  uyariOzet: { tr: '{n} uyarı var: göndermeyi engellemez ama bir göz at.', en: '{n} warning(s): they do not block sending, but take a look.' },
  temiz: {
    tr: 'Kalite kapısından temiz geçti: malzeme, ürün tipi, konu, tarih ve etiket kontrollerinde sorun yok.',
    en: 'Passed the quality gate: no issues in material, product type, topic, date or tag checks.',
  },
  engel: { tr: 'ENGEL', en: 'BLOCKER' },
  uyari: { tr: 'UYARI', en: 'WARNING' },
  alan_baslik: { tr: 'Başlık', en: 'Title' },
  alan_etiketler: { tr: 'Etiketler', en: 'Tags' },
  alan_aciklama: { tr: 'Açıklama', en: 'Description' },
  alan_malzemeler: { tr: 'Malzemeler', en: 'Materials' },
  nasil: {
    tr: 'Metni düzenleyip kaydettiğinde denetim yeniden çalışır. “SEO’yu yeniden üret” de yeni bir deneme yapar.',
    en: 'The check runs again when you edit and save the text. “Regenerate SEO” also makes a new attempt.',
  },
  engelleriGecEmin: {
    tr: 'Kalite kapısında engel var. Yine de bilerek devam etmek istiyor musun?',
    en: 'The quality gate has blocking issues. Do you still want to continue on purpose?',
  },
});
