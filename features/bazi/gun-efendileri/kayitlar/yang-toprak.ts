// The Yang Earth day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Holds the Yang Earth portrait, formed from the identity entry at index 4 and a block of fixed
 * text written in the informal second person. The longer passages are stored as arrays where they
 * consist of separate paragraphs or points, and as single strings where they are one paragraph, so
 * a consumer can lay out each piece without splitting text. `index.ts` exposes the finished object
 * as `YANG_TOPRAK`, reachable by slug or by stem index.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[4],
  baslikH1: 'Yang Toprak Gün Efendisi (Wù): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Toprak Gün Efendisi (Wù) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Toprak (Wù) Gün Efendisi isen dağ gibi sağlam, güvenilir ve koruyucusun: karakterin, aşkın, kariyerin ve dengen üzerine.',
  dogrudanYanit:
    'Yang Toprak, gün sütununun göğü 戊 (Wù) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi dağdır: mevsimler değişir, rüzgârlar eser ama dağ yerinde durur, yamaçlarında hayat barındırır. Bu imge istikrarı, güveni, sabrı ve koruyucu bir gücü anlatır.',
  kisilik: [
    'Sen sakin, dengeli ve sözüne güvenilen birisin. Dağ nasıl acele etmezse sen de kararlarını düşünerek verir, bir kez karar verdiğinde kolay kolay geri adım atmazsın. İnsanlar zor zamanlarda sana yaslanır; çünkü paniğe kapılmadan durumu toparlar, herkese güven verirsin. Sadakatin derindir: aile, dostluk ve iş ilişkilerinde uzun soluklu bağlar kurar, verdiğin desteği yıllarca sürdürürsün.',
    'Dağın sağlamlığı bazen kımıldamamak anlamına gelir. Değişime direnmek, alışkanlıklarına sıkı sıkıya tutunmak ya da duygularını içinde biriktirmek senin de bilinen hâllerindendir. Herkesi taşıyan dağ, kendi yükünü kimseye söylemeyebilir. İçindeki yanardağı zamanında dile getirdiğinde, yeni yollara da yer açtığında hem ilişkilerin hem de kendi huzurun daha da güçlenir.',
  ],
  gucluYanlar: [
    'Güvenilirsin; sözün senettir.',
    'Kriz anlarında sakin kalır, çevreni toparlarsın.',
    'Sabırlı ve kararlısın; uzun işleri sonuna kadar götürürsün.',
    'Koruyucusun; sevdiklerine sağlam bir sığınak olursun.',
    'Pratik ve gerçekçi düşünür, ayakların yere basar.',
  ],
  gelisimAlanlari: [
    'Değişime açılmak senin gelişim alanın: her yenilik sarsıntı değil, yamaçlarına yeni bir yeşillik olabilir.',
    'Duygularını biriktirmek yerine küçük adımlarla paylaşmak, içindeki baskıyı azaltır.',
    'İnatla direndiğin bir konuda bir kez de karşı tarafın yerinden bakmayı deneyebilirsin.',
    'Herkesin yükünü taşımak zorunda olmadığını kabul etmek, enerjini korur.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve güven veren bir partnersin. Büyük sözler yerine istikrarlı davranışlarla sevgini gösterirsin: her zaman oradasındır, sorunları çözer, evin düzenini sağlarsın. İlişkiye başlamak senin için zaman alır ama bağlandığında kalıcısın. Romantik jestleri ve duygularını dile getirmeyi unutabilir, partnerine mesafeli görünebilirsin. Seni sabırla tanıyan, sıcaklığıyla dağının yamaçlarını yeşerten ve duygularını açıkça konuşmaya davet eden biriyle ilişkin huzur bulur.',
  kariyer:
    'Kariyerde sorumluluk alan, yapıyı ayakta tutan ve güven veren rollerde başarılı olursun. Yöneticilik, inşaat, emlak, mühendislik, bankacılık, sigortacılık, kamu yönetimi, lojistik, tarım, güvenlik ve arabuluculuk sana uygundur. Kurumların sarsılmaz sütunu olabilir, uzun vadeli projeleri sabırla yönetirsin. Parada temkinli ve birikimcisin; gayrimenkul gibi somut yatırımlar sana güven verir. Yeni fikirlere açık kaldığında yükselişin hızlanır.',
  besleyenElementler:
    'Seni besleyen element Ateştir: dağı ısıtır, ilham ve destek olarak haritana canlılık katar. Toprak yoldaşlar dayanışma ve güç getirir. Metal yeteneğini ve emeğini ifade ettiğin alandır; dağın içindeki maden gibi. Ahşap seni biçimlendirir, hareket ve yön verir. Su ise emeğinin karşılığı olan servettir. Haritandaki element oranlarını görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen için hareket ve esneklik kat: düzenli yürüyüşler, doğa gezileri ve yeni bir hobi dağının yamaçlarını canlandırır. Sindirimin stresle kolayca bozulabilir; düzenli ve sade öğünler sana iyi gelir. Arada bir rutinini değiştirmek, yeni bir yer görmek ve duygularını biriyle konuşmak içindeki yükü hafifletir.',
  umutCumlesi:
    'Dağ acele etmez ama hep oradadır; senin sabrın ve sağlamlığın, zamanla en büyük zirveye dönüşecek.',
  sss: [
    {
      s: 'Yang Toprak Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 戊 (Wù) ise Gün Efendin Yang Topraktır. Klasik imgesi dağdır; istikrarı, güveni, sabrı ve çevresine sığınak olan koruyucu bir gücü anlatır.',
    },
    {
      s: 'Yang Toprak Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Toprak, kendisini ısıtan Ateş ve yamaçlarını yeşerten Ahşap Gün Efendileriyle çoğu zaman iyi anlaşır; Yin Su ile klasik bir birleşim kurar. Gerçek uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u karşılaştırabilirsin.',
    },
    {
      s: 'Yang Toprak ile Yin Toprak arasındaki fark ne?',
      c: 'Yang Toprak bir dağ gibi büyük, sağlam ve koruyucudur; sınır çizer ve yerinde durur. Yin Toprak ise bahçe toprağı gibi yumuşak, verimli ve besleyicidir; içine ekileni büyütür. Biri korur, öteki yetiştirir.',
    },
  ],
};
