// The texts of the /bazi/on-tanri guide: each god's relation line and description, the five groups, the FAQ.
import type { OnTanriAnahtari } from '../../../engines/bazi';
import type { SssCifti } from '../rehber/kume';

/**
 * The Record type demands an entry for each key of OnTanriAnahtari, so a missing or misspelt god
 * fails to compile. The entries go in pairs, one pair for each element relation, with the same
 * polarity first and the opposite second. For a Yang Wood day master, biJian is Yang Wood and
 * jieCai Yin Wood, shiShen is Yang Fire and shangGuan Yin Fire, and so on through Earth and Metal
 * to zhengYin, which is Yin Water.
 */
export const ON_TANRI_METNI: Readonly<Record<OnTanriAnahtari, { readonly iliski: string; readonly aciklama: string }>> = {
  biJian: {
    iliski: 'Seninle aynı element, aynı kutup',
    aciklama:
      'Yanında yürüyen bir yol arkadaşı gibidir: özgüvenini, bağımsızlığını ve eşitler arasındaki dayanışmayı anlatır. Dengesi, kendi yolunda kalırken başkalarıyla birlikte üretebilmende saklıdır.',
  },
  jieCai: {
    iliski: 'Seninle aynı element, karşı kutup',
    aciklama:
      'Cesur ve rekabetçi bir kardeş gibidir: atılganlığını, risk alma gücünü ve paylaşma isteğini temsil eder. Bu enerjiyi bir ekibin içinde yönlendirdiğinde seni tek başına gidemeyeceğin kadar ileri taşır.',
  },
  shiShen: {
    iliski: 'Senin ürettiğin element, aynı kutup',
    aciklama:
      'Kendiliğinden akan yaratıcılığındır: yemek, sanat, öğretmek ve hayattan keyif almak bu yıldızın alanıdır. Sevdiğin işi yaparken başkalarına da iyi geldiğinde en parlak hâline ulaşır.',
  },
  shangGuan: {
    iliski: 'Senin ürettiğin element, karşı kutup',
    aciklama:
      'Kalıpların ötesine geçen parlak ifadendir: yenilik, sahne, yazı ve eleştirel düşünce bu yıldızla güçlenir. Kuralları sorgulama isteğini kendi projene dönüştürdüğünde en büyük etkini yaratırsın.',
  },
  pianCai: {
    iliski: 'Senin yönettiğin element, aynı kutup',
    aciklama:
      'Hareketli kazancı ve fırsatı gören gözündür: girişimcilik, ticaret, geniş bir sosyal çevre ve cömertlik bu yıldızın işaretleridir. Esnekliğini bir planla birleştirdiğinde fırsatlar kalıcı bir değere dönüşür.',
  },
  zhengCai: {
    iliski: 'Senin yönettiğin element, karşı kutup',
    aciklama:
      'Emekle kurulan istikrarlı kazancındır: düzenli gelir, tutumluluk, sorumluluk ve sadakat bu yıldızla anlatılır. Adım adım biriktirdiğin her şey, zamanla sana güvenli bir zemin olur.',
  },
  qiSha: {
    iliski: 'Seni biçimlendiren element, aynı kutup',
    aciklama:
      'Baskı altında parlayan cesaretindir: zorluklarla yüzleşme, kararlılık, koruyuculuk ve liderlik bu yıldızın gücüdür. Disiplinle dengelendiğinde, zor anlarda herkesin güvendiği kişi olursun.',
  },
  zhengGuan: {
    iliski: 'Seni biçimlendiren element, karşı kutup',
    aciklama:
      'Düzen, itibar ve sorumluluk yıldızındır: kurallara saygı, güvenilirlik ve yönetme becerisi burada yaşar. Toplum içinde tanınmak ve sözüne güvenilmek senin için bu yıldızın armağanıdır.',
  },
  pianYin: {
    iliski: 'Seni besleyen element, aynı kutup',
    aciklama:
      'Sıra dışı bilgi ve sezgi kaynağındır: felsefe, maneviyat ve araştırma bu yıldızın alanlarıdır. Yalnız kalıp bir konuda derinleştiğinde başkalarının görmediğini görürsün.',
  },
  zhengYin: {
    iliski: 'Seni besleyen element, karşı kutup',
    aciklama:
      'Seni besleyen ve koruyan destektir: öğrenmek, okul, annenin şefkati, sabır ve iç huzur bu yıldızla anlatılır. Kendine öğrenme ve dinlenme alanı açtığında bu kaynak seni sessizce güçlendirir.',
  },
};

/**
 * One bullet of the group list. The page supplies the punctuation around these fields, so the
 * strings must come without it.
 */
export interface OnTanriGrubu {
  /**
   * Serves as the React key of the bullet as well as its bold label, so two groups may not share a
   * name. The page adds the colon.
   */
  readonly ad: string;
  /**
   * Exactly two keys, because each element relation splits into two polarities. The page joins
   * their names with "ve" in this order.
   */
  readonly uyeler: readonly [OnTanriAnahtari, OnTanriAnahtari];
  /**
   * A lower-case list that continues the sentence after the dash; the page adds the full stop.
   */
  readonly anlam: string;
}

/**
 * The five pairs use each of the ten keys once; the types would not notice a key placed in two
 * groups. The order follows the producing cycle starting from the day master: for Wood the groups
 * stand for Wood, Fire, Earth, Metal and Water.
 */
export const ON_TANRI_GRUPLARI: readonly OnTanriGrubu[] = [
  { ad: 'Akranlar (比劫)', uyeler: ['biJian', 'jieCai'], anlam: 'kendin, kardeşler, arkadaşlar, rakipler' },
  { ad: 'Çıktı (食伤)', uyeler: ['shiShen', 'shangGuan'], anlam: 'ifade, yetenek, yaratıcılık, çocuklar' },
  { ad: 'Servet (财)', uyeler: ['pianCai', 'zhengCai'], anlam: 'kazanç, kaynaklar, gelenekte erkek için eş' },
  { ad: 'Otorite (官杀)', uyeler: ['qiSha', 'zhengGuan'], anlam: 'kariyer, kurallar, statü, gelenekte kadın için eş' },
  { ad: 'Kaynak (印)', uyeler: ['pianYin', 'zhengYin'], anlam: 'öğrenme, destek, anne, belgeler' },
];

/**
 * The ten names are written out here, in the order of the entries in ON_TANRI_METNI, and not read
 * from ON_TANRI_AD. A god renamed in the label table must be renamed here by hand.
 */
export const ON_TANRI_YANIT =
  'On Tanrı, haritandaki her gökün Gün Efendine olan ilişkisinin adıdır. Beş element ilişkisi (aynı element, senin ürettiğin, senin yönettiğin, seni biçimlendiren ve seni besleyen) iki kutupla birleşince on ilişki doğar: Yoldaş, Rakip Kardeş, Yetenek, Özgün İfade, Fırsat Serveti, Düzenli Servet, Savaşçı Otorite, Düzenli Otorite, Sezgisel Kaynak ve Besleyen Kaynak.';

/**
 * The text gives the rule in two steps: the element relation picks the pair, the polarity picks
 * the member. In its example Fire controls Metal, which picks the authority pair; 丁 is Yin like 辛
 * and gives the first member, qiSha, while 丙 is Yang and gives the second, zhengGuan. The order
 * within each uyeler pair has to stay in step with this wording.
 */
export const ON_TANRI_KURAL =
  'Gün Efendinin elementini ve diğer gökün elementini yan yana koy. Diğer element ya seninle aynıdır, ya senin ürettiğin, ya senin yönettiğin, ya seni biçimlendiren ya da seni besleyen elementtir. Bu beş ilişkinin her biri bir çift tanrı verir: iki gök aynı kutuptaysa (ikisi de Yang ya da ikisi de Yin) çiftin ilki, kutupları farklıysa ikincisi. Örneğin Gün Efendisi Yin Metal (辛) olan biri için 丁 Yin Ateş, Metal’i biçimlendiren ve aynı kutupta olan element olduğundan Savaşçı Otorite’dir; 丙 Yang Ateş ise karşı kutupta olduğu için Düzenli Otorite’dir.';

/**
 * Five groups of two must match the length of ON_TANRI_GRUPLARI, which the page lists right below
 * this paragraph.
 */
export const ON_TANRI_GRUP_GIRIS =
  'On Tanrı, ikişerli beş gruba ayrılır. Haritanda hangi grubun öne çıktığı, hayatında hangi temaların daha belirgin olduğuna dair genel bir fikir verir.';

/**
 * Stands after the list of groups and answers the reader whose chart lacks one of them: the
 * periods and years can still bring it in.
 */
export const ON_TANRI_GRUP_NOT =
  'Dengeli bir haritada her grup bir ölçüde bulunur. Haritanda hiç görünmeyen bir grup sana kapalı değildir: şans dönemleri ve yıllar, o grubun enerjisini zamanı geldiğinde hayatına getirir.';

/**
 * Some answers depend on things outside this list. The third repeats the label Özgün İfade as
 * plain text, and the last describes where the calculator's table puts the names and what the day
 * stem's cell says, so a change there has to be carried over here.
 */
export const ON_TANRI_SSS: readonly SssCifti[] = [
  {
    s: 'On Tanrı nedir?',
    c: 'On Tanrı, haritandaki her gökün Gün Efendine olan ilişkisine verilen addır. Beş element ilişkisi iki kutupla birleşerek on ilişki oluşturur. Bu ilişkiler hem kişiliğini hem de hayatının para, kariyer, ilişkiler ve öğrenme gibi alanlarını anlatır.',
  },
  {
    s: 'On Tanrı’daki “tanrı” bir ilah mı?',
    c: 'Hayır. Buradaki 神 (shén) sözcüğü ruh, nitelik ya da güç anlamında kullanılır. Dinî bir anlamı olmayan teknik bir terimdir; bazı kaynaklar bu yüzden On Yıldız ya da On İlişki demeyi tercih eder.',
  },
  {
    s: 'Özgün İfade (Hurting Officer) kötü mü?',
    c: 'Hayır. Klasik adı 伤官 kulağa sert gelse de parlak, yaratıcı ve kalıpları sorgulayan bir ifadeyi anlatır. Sanatçıların, yazarların ve yenilikçilerin haritalarında sık görülür; Zirnova bu yüzden ona Özgün İfade der.',
  },
  {
    s: 'Haritamdaki On Tanrıları nasıl görürüm?',
    c: 'BaZi hesaplayıcısının Dört Sütun tablosunda her gökün üstünde ve her gizli gökün yanında o gökün tanrısının adı yazılıdır. Gün sütununun göğü senin kendindir; onun hücresinde “Gün Efendisi” yazar.',
  },
];
