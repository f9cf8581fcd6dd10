// Head rows of the spiritual practice pages, keyed by the normalised path; each page loads its own family's rows only.
import type { SabitSatir } from '../tipler';

/**
 * SABIT_META spreads this table last, so a path that also stood in an earlier table would take its
 * whole row from here, not a merge of the two. Every key begins with a slash, so no path of that
 * form can hit an inherited name of Object.prototype; a path without a row gives undefined. No row
 * sets ust or a flag, which leaves these pages without a parent and with each flag read as false.
 */
export const RUHSAL_SABIT: Readonly<Record<string, SabitSatir>> = {
  '/orbitra': {
    baslik: 'Orbitra – Detaylı Doğum Haritası Raporu',
    aciklama: 'Gezegenler, evler, açılar ve transitlerle profesyonel doğum haritası analizi ve raporu.',
    tur: 'WebApplication',
  },
  '/human-design': {
    baslik: 'Human Design Rehberi – Beş Tip, Strateji ve Otorite',
    aciklama: 'Human Design’ın beş enerji tipi: Üretici, Üretken Manifestör, Projektör, Manifestör ve Yansıtıcı, oranları ve stratejileri. BodyGraph hesabı yakında.',
    tur: 'WebApplication',
  },
  '/feng-shui': {
    baslik: 'Feng Shui – Kua Sayısı ve Şanslı Yönlerin',
    aciklama: 'Doğum yılına göre Kua sayını hesapla; ev ve iş için şanslı yönlerini ve enerji düzenini keşfet.',
    tur: 'WebApplication',
  },
  '/yildiznamen': {
    baslik: 'Yıldızname Bak – Ebced ile Yıldız Hesabı',
    aciklama: 'Doğum tarihinle güneş burcunu ve yaşam yolu sayını bul; yıldızname yorumunda ikisinin birlikte ne söylediğini öğren.',
    tur: 'WebApplication',
  },
  '/hikmet-kosesi': {
    baslik: 'Hikmet Köşesi – Günlük İlham ve Bilgelik',
    aciklama: 'Tasavvuf geleneğinden üç fikir üzerine tarihî ve düşündürücü kısa yazılar: bir sufi üstadın harf ilmi, ledün ilmi ve tartışmalı havas ilmi.',
    tur: 'Article',
  },
  '/olumlama': {
    baslik: 'Günlük Olumlamalar – Sayına Özel Olumlama',
    aciklama: 'Yaşam yolu sayına ve niyetine uygun günlük olumlamalar; bolluk, aşk ve özgüven için.',
    tur: 'Article',
  },
  '/sifalama': {
    baslik: 'Şifalama – Enerji Dengeleme ve Meditasyon',
    aciklama: 'Çakra, nefes ve meditasyon önerileriyle enerjini dengele; kendine iyi gelecek basit pratikler.',
    tur: 'Article',
  },
};
