// Head rows of the numerology pages, the start quiz and the name analysis, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';

/**
 * The two rows below that set ust hold this same object, so an edit to the name or path here
 * changes both pages at once. The path has to stay equal to the '/numeroloji' key of the table,
 * because it points at that row's page.
 */
const NUMEROLOJI = { ad: 'Numeroloji', yol: '/numeroloji' };

/**
 * A row leaves out yol and url, which SabitSatir omits. The 36.890 in the first title is the day
 * count of 1930 to 2030, both years included: 101 × 365 = 36,865 plus 25 leap days, so another
 * span needs another number. The kisisel-yil row names 2027 in its title and its description, and
 * the two have to change together.
 */
export const NUMEROLOJI_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/numeroloji/yasam-yolu-dagilimi': {
    baslik: 'Yaşam Yolu Sayıları Ne Kadar Yaygın? 36.890 Tarihin Analizi',
    aciklama:
      '1930–2030 arasındaki her günün yaşam yolu sayısı hesaplandı: usta sayılar her on tarihten birinde, en nadir sayı 33 (%0,78). Özgün veri çalışması.',
    tur: 'Article',
    ust: NUMEROLOJI,
  },
  '/numeroloji/kisisel-yil': {
    baslik: 'Kişisel Yıl Sayısı Hesaplama: 2027 Senin İçin Ne Getiriyor?',
    aciklama: 'Doğum tarihinle 2027 kişisel yıl sayını hesapla; aşk, para ve kariyer için yılın temasını ve ay ay rehberini ücretsiz öğren.',
    tur: 'Article',
    ust: NUMEROLOJI,
    tarih: '2026-11-21',
    yayin: '2026-11-21',
  },
  '/numeroloji': {
    baslik: 'Numeroloji Rehberi – Sayıların Anlamı ve Hesaplama',
    aciklama: 'Numeroloji nedir, nasıl hesaplanır? Yaşam yolu, kader, ruh güdüsü ve kişilik sayıları; usta sayılar 11, 22 ve 33’ün anlamı.',
    tur: 'Article',
  },
  '/basla': {
    baslik: 'Kişisel Numeroloji Raporu',
    aciklama: 'İsmine ve doğum tarihine göre hazırlanan kişisel numeroloji raporu: önce ücretsiz önizle, sonra tam raporu oku ve sesli dinle.',
    tur: 'WebApplication',
  },
  '/isim-analizi': {
    baslik: 'İsim Analizi – Pisagor, Kabala ve Ebced Hesaplama',
    aciklama: 'Adının sayısal değerini 3 sistemde hesapla: Pisagor numerolojisi, Kabala gematria ve Ebced. Ücretsiz isim analizi.',
    tur: 'WebApplication',
  },
};
