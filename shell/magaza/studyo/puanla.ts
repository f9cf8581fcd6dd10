// Texts of the listing scoring page.
import type { StudyoListesi } from './tip';

/**
 * Supplies the bilingual wording for scoring an Etsy listing against its competitors, from
 * choosing the listing and keyword, through the price comparison and suggested title and tags, to
 * applying them. Its keys share the pu prefix, which keeps them apart from unprefixed keys when
 * the lists are merged into STUDYO. The module only stores text: tokens in braces stay literal
 * here and are left for the reader of the dictionary to fill.
 */
export const STUDYO_PUANLA: StudyoListesi = Object.freeze({
  puAktif: { tr: 'Yayındakiler', en: 'Active' },
  puAnaKelime: { tr: 'Ana kelime', en: 'Main keyword' },
  puBaslik: { tr: '🏅 Ürünümü puanla', en: '🏅 Score My Listing' },
  puBoslukEtiketleri: {
    tr: 'Boşluk etiketleri (güçlü ilanlarda sık, genelde seyrek)',
    en: 'Gap tags (common among strong listings, rare overall)',
  },
  puDahaOnceUygulandi: {
    tr: 'Bu puanlamadaki başlık ve etiketler {tarih} tarihinde ilanına uygulandı.',
    en: 'The title and tags from this score were applied to your listing on {tarih}.',
  },
  puEtiket20: {
    tr: "Etsy'de bir etiket en fazla 20 karakter olabilir; uzun etiketleri kısalt.",
    en: 'An Etsy tag can be at most 20 characters; shorten the long ones.',
  },
  puFiyatBandi: {
    tr: 'Rakip fiyatları: alt çeyrek ${q1} · medyan ${m} · üst çeyrek ${q3} · medyan favori {fav}',
    en: 'Competitor prices: lower quartile ${q1} · median ${m} · upper quartile ${q3} · median favourites {fav}',
  },
  puGecmis: { tr: '🕘 Geçmiş puanlamaların', en: '🕘 Your past scores' },
  puIlanSec: { tr: 'Puanlanacak ilanı seç', en: 'Choose a listing to score' },
  puIlanYok: { tr: 'Bu mağazada gösterilecek ilan yok.', en: 'No listings to show in this shop.' },
  puKelimeNot: {
    tr: 'Kelimeyi boş bırakırsan ilanın için en uygun arama kelimesini biz seçeriz.',
    en: 'Leave the keyword empty and we pick the best search term for your listing.',
  },
  puLede: {
    tr: 'Etsy ilanını seçtiğin kelimedeki rakiplerine karşı puanla: başlık, etiket, fiyat ve görselde nerede eksik kaldığını gör, yapay zekâdan daha güçlü bir başlık ve etiket seti al, tek dokunuşla ilanına uygula.',
    en: 'Score your Etsy listing against its competitors for a keyword: see where the title, tags, price and photos fall short, get a stronger title and tag set from AI, and apply it to your listing in one tap.',
  },
  puLiderler: { tr: 'Lider ilanlar', en: 'Leading listings' },
  puOneriAl: { tr: '✨ Yapay zekâdan öneri al', en: '✨ Get an AI suggestion' },
  puOneriBaslik: { tr: '✨ YENİ BAŞLIK VE ETİKETLER', en: '✨ NEW TITLE AND TAGS' },
  puPhIlan: { tr: 'İlan numarası ya da yukarıdan seç', en: 'Listing ID, or pick one above' },
  puPhKelime: { tr: 'Arama kelimesi (isteğe bağlı)', en: 'Search keyword (optional)' },
  puPuanla: { tr: 'Puanla', en: 'Score' },
  puRakipler: { tr: '⚔️ RAKİPLER', en: '⚔️ COMPETITORS' },
  puRakipSonuc: { tr: "Etsy'de {n} sonuç", en: '{n} results on Etsy' },
  puTaslak: { tr: 'Taslaklar', en: 'Drafts' },
  puUstEtiketler: { tr: 'Rakiplerin en sık kullandığı etiketler', en: "Competitors' most used tags" },
  puUygula: { tr: 'Etsy ilanıma uygula', en: 'Apply to my Etsy listing' },
  puUygulaEmin: {
    tr: "Bu başlık ve etiketler Etsy'deki ilanının mevcut başlık ve etiketlerinin yerine geçecek. Onaylıyor musun?",
    en: 'This title and these tags will replace the current ones on your Etsy listing. Do you confirm?',
  },
  puUygulandi: {
    tr: 'Başlık ve etiketler Etsy ilanına uygulandı.',
    en: 'The title and tags were applied to your Etsy listing.',
  },
  puUygulandiKisa: { tr: 'uygulandı', en: 'applied' },
  puYeniBaslik: { tr: 'Yeni başlık', en: 'New title' },
  puYeniEtiketler: { tr: 'Yeni etiketler (virgülle ayır)', en: 'New tags (comma separated)' },
});
