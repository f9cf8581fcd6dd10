// The advisor categories in list order: path segment, Turkish name, symbol, descriptions and free tool.
import { KATEGORI_ARAC_YOLLARI } from './kategori-araclari';
import { KATEGORI_SIMGELERI, type KategoriSlugu } from './kategori-simgeleri';

/**
 * Assembles the full Turkish category list from three tables that share the slug as their key. The
 * symbol table decides which categories exist and in what order; descriptions and free tool paths
 * are then looked up for each of its rows. The joining runs once, when the module loads, and the
 * result is exported as a list that is read-only to the type checker. The speciality matcher is
 * passed on from here too, so code holding a category can compare its label with an advisor's
 * specialities through the same import. Code that needs just names and symbols can import the
 * symbol table directly and leave the long descriptions out.
 */
export type DanismanKategorisi = { slug: string; label: string; icon: string; kisaAciklama: string; seoAciklama: string; aracHref: string };

/**
 * Picked from the full type and not written out again, so renaming a description field there makes
 * the compiler point at the table below.
 */
type Aciklama = Pick<DanismanKategorisi, 'kisaAciklama' | 'seoAciklama'>;

/**
 * Keyed by the slug union taken from the symbol table, so a category added there without a
 * description here fails to compile, and so does a misspelt or leftover key. The foreign language
 * tables have plain string keys and lack this check. The order of entries has no effect on the
 * list. The `sifalama` text says that the practice does not take the place of medical treatment;
 * keep that statement when editing.
 */
const ACIKLAMALAR: Readonly<Record<KategoriSlugu, Aciklama>> = {
  numeroloji: {
    kisaAciklama: 'İsim ve doğum tarihinin sayılarını yorumlayan danışmanlar.',
    seoAciklama:
      'Online numeroloji danışmanlarıyla canlı görüş: yaşam yolu, kader ve ruh güdüsü sayılarını uzmanından dinle, kişisel yılının sana neler getirdiğini sorularınla birlikte konuş.',
  },
  astroloji: {
    kisaAciklama: 'Doğum haritası, transit ve burç yorumu yapan astrologlar.',
    seoAciklama:
      'Online astrologlarla canlı görüşme: doğum haritanı, yükselen burcunu, transitlerini ve ilişki uyumunu deneyimli bir astrologla birlikte oku; önündeki dönemi gökyüzünün diliyle anla.',
  },
  'tarot-fali': {
    kisaAciklama: 'Tarot açılımıyla sorularına yanıt arayan danışmanlar.',
    seoAciklama:
      'Online tarot falı için canlı tarot okuyucuları: aşk, kariyer ve gelecek sorularını kartlarla birlikte yorumla; açılımdaki her kartın sana ne anlattığını görüntülü, sesli ya da yazılı görüşmede dinle.',
  },
  'kahve-fali': {
    kisaAciklama: 'Fincandaki şekilleri yorumlayan falcılar.',
    seoAciklama:
      'Online kahve falı için canlı danışmanlar: fincanının ve tabağının fotoğrafını göster, telvedeki şekilleri görüntülü ya da yazılı görüşmede deneyimli bir falcıyla birlikte yorumla.',
  },
  'ruya-tabiri': {
    kisaAciklama: 'Rüyalarının sembollerini yorumlayan danışmanlar.',
    seoAciklama:
      'Online rüya tabiri için canlı danışmanlar: gördüğün rüyayı anlat, sembollerinin geleneksel ve psikolojik anlamlarını uzmanıyla konuş, rüyanın sana hatırlattığı duyguyu birlikte çöz.',
  },
  'uyum-analizi': {
    kisaAciklama: 'İlişki, burç ve sayı uyumuna bakan danışmanlar.',
    seoAciklama:
      'Online uyum analizi danışmanlarıyla ilişkini konuş: iki kişinin burç ve numeroloji uyumunu, güçlü yanlarını ve zorlandığı noktaları bir uzmanla birlikte değerlendir.',
  },
  'melek-sayilari-369': {
    kisaAciklama: 'Melek sayıları ve 369 niyet çalışmasında rehberlik.',
    seoAciklama:
      'Sürekli karşına çıkan 111, 222 ya da 333 gibi melek sayılarının mesajını danışmanınla konuş; 369 yöntemiyle niyetini nasıl yazacağını ve sürdüreceğini adım adım öğren.',
  },
  'el-fali': {
    kisaAciklama: 'Avuç içindeki çizgileri yorumlayan danışmanlar.',
    seoAciklama:
      'Online el falı danışmanlarıyla canlı görüş: hayat, kalp, akıl ve kader çizgilerinin ve avuç içindeki tepelerin anlamını uzmanından dinle.',
  },
  'aura-okuma': {
    kisaAciklama: 'Enerji alanını ve aura renklerini okuyan danışmanlar.',
    seoAciklama:
      'Online aura okuma danışmanlarıyla enerji alanını konuş: auranda öne çıkan renklerin ne anlattığını ve enerjini nasıl dengeleyebileceğini bir uzmandan dinle.',
  },
  'yuz-okuma': {
    kisaAciklama: 'Yüz hatlarından karakter yorumu yapan danışmanlar.',
    seoAciklama:
      'Online yüz okuma danışmanlarıyla görüş: alın, göz, burun ve dudak hatlarının karakterin ve eğilimlerin hakkında ne söylediğini yüz okuma geleneğini bilen bir uzmandan dinle.',
  },
  'manevi-rehberlik': {
    kisaAciklama: 'Ruhsal yolculuğunda sana eşlik eden rehberler.',
    seoAciklama:
      'Manevi rehberlik danışmanlarıyla iç dünyanı konuş: zor bir dönemde yönünü bulmak, anlam aramak ya da günlük ruhsal pratiğini güçlendirmek için sakin ve yargısız bir görüşme yap.',
  },
  sifalama: {
    kisaAciklama: 'Frekans, kristal ve enerji çalışmalarında rehberlik.',
    seoAciklama:
      'Şifalama danışmanlarıyla ses frekansları, kristaller ve nefes çalışmalarını konuş; rahatlamana ve dengelenmene yardım eden pratikleri öğren. Bu bir iyi oluş pratiğidir, tıbbi tedavinin yerini tutmaz.',
  },
  yildiznamen: {
    kisaAciklama: 'Adına ve anne adına göre yıldızname bakanlar.',
    seoAciklama:
      'Online yıldızname danışmanlarıyla Osmanlı yıldızname geleneğine göre adının ve anne adının ebced değerinden yıldızını öğren, mizacını ve önündeki dönemi uzmanıyla konuş.',
  },
  'isim-analizi': {
    kisaAciklama: 'İsmin harflerini numerolojiyle yorumlayanlar.',
    seoAciklama:
      'Online isim analizi danışmanlarıyla adının harflerini Pisagor numerolojisiyle çözümle: kader, ruh güdüsü ve kişilik sayılarının sana ne söylediğini bir uzmandan dinle.',
  },
  'feng-shui': {
    kisaAciklama: 'Kua sayısı ve yaşam alanı düzeninde rehberlik.',
    seoAciklama:
      'Feng shui danışmanlarıyla evini ve çalışma alanını konuş: kua sayına göre sana uygun yönleri, odaların yerleşimini ve enerji akışını bir uzmanla birlikte planla.',
  },
  bazi: {
    kisaAciklama: 'Dört sütun haritasını okuyan danışmanlar.',
    seoAciklama:
      'BaZi danışmanlarıyla doğum saatine göre çıkarılan dört sütun haritanı oku: gün efendini, beş element dengeni ve şans dönemlerini Çin metafiziğini bilen bir uzmanla konuş.',
  },
};

/**
 * Take the first row: slug 'numeroloji' brings its label and icon, the spread adds the two
 * descriptions found under that slug, and `aracHref` comes from the tool path table. The spreads
 * share no field name, so neither overwrites the other. Each row is a new object, which leaves the
 * symbol table untouched. The label is also what `uzmanlikEslesir` compares with the specialities
 * advisors type. It ignores brackets and treats "&" as "ve", so 'Melek Sayıları ve 369' still
 * matches 'Melek Sayıları & 369', but renaming a label to other words would lose the advisors who
 * entered the old name.
 */
export const DANISMAN_KATEGORILERI: readonly DanismanKategorisi[] = KATEGORI_SIMGELERI.map((k) => ({
  ...k,
  ...ACIKLAMALAR[k.slug],
  aracHref: KATEGORI_ARAC_YOLLARI[k.slug],
}));

export { uzmanlikEslesir } from './uzmanlik';
