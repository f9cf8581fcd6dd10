// The advisor categories in list order: path segment, Turkish name, symbol and descriptions.

export type DanismanKategorisi = { slug: string; label: string; icon: string; kisaAciklama: string; seoAciklama: string; aracHref: string };

/**
 * Add an entry with its slug written by hand, since it cannot be computed from the label:
 * 'Yıldızname' has 'yildiznamen' and 'Melek Sayıları ve 369' has 'melek-sayilari-369'. The slugs
 * are unique, but aracHref is not: el-fali, aura-okuma, yuz-okuma and kahve-fali share
 * '/fal-analizi', so a lookup by aracHref could not tell these four apart. Nor does aracHref
 * follow from the slug, as tarot-fali points to '/tarot'. Names and descriptions are plain Turkish
 * strings, not language maps like the trust texts. The readonly array guards against changes at
 * compile time alone; at run time it is an ordinary array, shared by its importers.
 */
export const DANISMAN_KATEGORILERI: readonly DanismanKategorisi[] = [
  { slug: 'numeroloji', label: 'Numeroloji', icon: '🔢', kisaAciklama: 'İsim ve doğum tarihinin sayılarını yorumlayan danışmanlar.', seoAciklama: 'Online numeroloji danışmanlarıyla canlı görüş: yaşam yolu, kader ve kişisel yıl sayılarını uzmanından dinle, sorularını hemen sor.', aracHref: '/numeroloji' },
  { slug: 'astroloji', label: 'Astroloji', icon: '🪐', kisaAciklama: 'Doğum haritası, transit ve sinastri okuyan astrologlar.', seoAciklama: 'Online astrologlarla canlı görüşme: doğum haritanı, transitlerini ve ilişki uyumunu deneyimli bir astrologla birlikte oku.', aracHref: '/dogum-haritasi' },
  { slug: 'uyum-analizi', label: 'Uyum Analizi', icon: '💞', kisaAciklama: 'İlişki ve burç uyumuna bakan danışmanlar.', seoAciklama: '', aracHref: '/burc-uyumu' },
  { slug: 'melek-sayilari-369', label: 'Melek Sayıları ve 369', icon: '👼', kisaAciklama: 'Melek sayıları ve niyet çalışmasında rehberlik.', seoAciklama: '', aracHref: '/melek-sayilari' },
  { slug: 'el-fali', label: 'El Falı', icon: '✋', kisaAciklama: 'Avuç içindeki çizgileri yorumlayan danışmanlar.', seoAciklama: 'Online el falı danışmanlarıyla canlı görüş: kalp, akıl ve hayat çizgilerinin anlamını uzmanından dinle.', aracHref: '/fal-analizi' },
  { slug: 'aura-okuma', label: 'Aura Okuma', icon: '🌈', kisaAciklama: 'Enerji alanını ve aura renklerini okuyan danışmanlar.', seoAciklama: '', aracHref: '/fal-analizi' },
  { slug: 'yuz-okuma', label: 'Yüz Okuma', icon: '🙂', kisaAciklama: 'Yüz hatlarından karakter yorumu yapan danışmanlar.', seoAciklama: '', aracHref: '/fal-analizi' },
  { slug: 'kahve-fali', label: 'Kahve Falı', icon: '☕', kisaAciklama: 'Fincandaki şekilleri yorumlayan falcılar.', seoAciklama: 'Online kahve falı için canlı danışmanlar: fincanındaki şekilleri görüntülü ya da yazılı görüşmede deneyimli bir falcıyla yorumla.', aracHref: '/fal-analizi' },
  { slug: 'tarot-fali', label: 'Tarot Falı', icon: '🃏', kisaAciklama: 'Tarot açılımıyla sorularına yanıt arayan danışmanlar.', seoAciklama: 'Online tarot falı için canlı tarot okuyucuları: aşk, kariyer ve gelecek sorularını kartlarla birlikte yorumla.', aracHref: '/tarot' },
  { slug: 'manevi-rehberlik', label: 'Manevi Rehberlik', icon: '🕊️', kisaAciklama: 'Ruhsal yolculuğunda sana eşlik eden rehberler.', seoAciklama: '', aracHref: '/rehberim' },
  { slug: 'sifalama', label: 'Şifalama', icon: '🔔', kisaAciklama: 'Frekans, kristal ve enerji çalışmaları.', seoAciklama: '', aracHref: '/sifalama' },
  { slug: 'yildiznamen', label: 'Yıldızname', icon: '⭐', kisaAciklama: 'Adına ve doğum tarihine göre yıldızname bakanlar.', seoAciklama: '', aracHref: '/yildiznamen' },
  { slug: 'isim-analizi', label: 'İsim Analizi', icon: '🔤', kisaAciklama: 'İsmin harflerini numerolojiyle yorumlayanlar.', seoAciklama: '', aracHref: '/isim-analizi' },
  { slug: 'feng-shui', label: 'Feng Shui', icon: '🧭', kisaAciklama: 'Kua sayısı ve yaşam alanı düzeninde rehberlik.', seoAciklama: '', aracHref: '/feng-shui' },
  { slug: 'ruya-tabiri', label: 'Rüya Tabiri', icon: '🌙', kisaAciklama: 'Rüyalarının sembollerini yorumlayan danışmanlar.', seoAciklama: 'Online rüya tabiri için canlı danışmanlar: gördüğün rüyayı anlat, sembollerinin anlamını uzmanıyla konuş.', aracHref: '/ruya-tabiri' },
  { slug: 'bazi', label: 'BaZi', icon: '☯️', kisaAciklama: 'Dört sütun haritasını okuyan danışmanlar.', seoAciklama: '', aracHref: '/bazi' },
];
