// The Yang Wood day master's record: its page brings in this file alone.
import { GUN_EFENDISI_KIMLIKLERI } from '../kimlikler';
import type { GunEfendisiKaydi } from '../tip';

/**
 * Builds the content record for stem 0 by laying Turkish page text over an identity entry shared
 * through `GUN_EFENDISI_KIMLIKLERI`. The module has no functions: the object is assembled once
 * when the module is first loaded, and every importer then receives that same object. `index.ts`
 * imports it under the alias `YANG_AHSAP` and puts it at position 0 of `GUN_EFENDILERI`, where
 * both lookups reach it. The text moves from headings and search snippet through a direct answer
 * and longer sections to question and answer pairs.
 */
export const KAYIT: GunEfendisiKaydi = {
  ...GUN_EFENDISI_KIMLIKLERI[0],
  baslikH1: 'Yang Ahşap Gün Efendisi (Jiǎ): Karakter, Aşk ve Kariyer',
  seoBaslik: 'Yang Ahşap Gün Efendisi (Jiǎ) – Kişilik, Aşk, Kariyer',
  seoAciklama:
    'Yang Ahşap (Jiǎ) Gün Efendisi isen ulu bir ağaç gibi dik ve ilkelisin: karakterin, aşkın, kariyerin ve seni besleyen elementler.',
  dogrudanYanit:
    'Yang Ahşap, gün sütununun göğü 甲 (Jiǎ) olan kişinin Gün Efendisidir; haritanın merkezi, yani senin özündür. Klasik imgesi ulu ağaçtır: toprağa derin kök salar, gövdesi dik durur, dalları gölgesinde başkalarını korur. Bu imge dürüstlüğü, büyüme isteğini ve kolay eğilmeyen bir duruşu anlatır.',
  kisilik: [
    'Sen doğrudan ve açık yürekli birisin; düşündüğünü dolandırmadan söyler, verdiğin sözün arkasında durursun. Ulu ağaç nasıl yıllar içinde halka halka büyürse sen de hayatı uzun soluklu bir gelişim olarak görürsün. Kısa yoldan gelen başarılar seni pek tatmin etmez; emekle, sabırla ve kendi değerlerine uygun biçimde büyümek istersin. Bu yüzden çevren sana güvenir ve zor anlarda yanına gelir.',
    'Bir ağacın gölgesi gibi koruyucu bir yanın var: ailene, ekibine ve dostlarına sahip çıkar, haksızlığa karşı sesini yükseltirsin. Öte yandan dimdik durmak bazen esnememek anlamına gelir; fikrini değiştirmek sana kendini bırakmak gibi gelebilir. Rüzgâra karşı kırılmadan durmanın sırrı, köklerini sağlam tutarken dallarına biraz hareket payı bırakmaktır. Bunu başardığında liderliğin daha da yumuşak ve etkili olur.',
  ],
  gucluYanlar: [
    'İlkelerine bağlısın; sözün ve duruşun güven verir.',
    'Uzun vadeli düşünür, emeğin meyvesini beklemeyi bilirsin.',
    'Başkalarını korur, büyümeleri için alan açarsın.',
    'Yeni bir işi başlatma cesaretin ve kararlılığın yüksektir.',
    'Açık sözlüsün; ne düşündüğün bellidir.',
  ],
  gelisimAlanlari: [
    'Esneklik senin gelişim alanın: her rüzgârda direnmek yerine bazen eğilmek seni daha da güçlü kılar.',
    'Herkesin senin hızında ve senin yönünde büyümek zorunda olmadığını kabullenmek ilişkilerini rahatlatır.',
    'Yardım istemeyi zayıflık saymamak, taşıdığın yükü hafifletir ve yalnızlık hissini azaltır.',
    'Eleştiriyi kişisel bir saldırı gibi değil, dallarını budayan bir bahçıvanın emeği gibi görmeyi deneyebilirsin.',
  ],
  ask:
    'Aşkta sadık, koruyucu ve ciddi bir partnersin. Bir ilişkiye kolay kolay başlamazsın ama başladığında kök salmak, birlikte bir gelecek kurmak istersin. Sevdiğin kişiye güven ve istikrar sunarsın; karşılığında dürüstlük ve saygı beklersin. Zaman zaman ilişkinin yönünü tek başına belirlemeye çalışabilirsin; partnerinin de kendi ritmiyle büyümesine alan tanıdığında bağınız derinleşir. Seni anlayan, hayallerini ciddiye alan ve sana yumuşak bir toprak gibi destek veren biriyle en çok mutlu olursun.',
  kariyer:
    'Kariyerde yön veren, yapı kuran ve insanları geliştiren rollerde parlarsın. Yöneticilik, eğitim, danışmanlık, hukuk, mimarlık, şehir planlama, ormancılık, tarım, sağlık yönetimi ve sivil toplum gibi uzun soluklu emek isteyen alanlar sana uygundur. Kendi projeni baştan kurmak seni heyecanlandırır. Parada birikimci ve temkinlisin; hızlı kazanç yerine sağlam büyümeyi seçersin. Ekibinin fikirlerini dinlediğin ve işi paylaştığında başarın kalıcı olur.',
  besleyenElementler:
    'Seni besleyen element Sudur: ağacın köklerini sular, öğrenme ve dinlenme olarak haritana güç katar. Başka Ahşap yoldaşlık ve dayanışma getirir. Ateş enerjini ifade ettiğin alandır; yaratıcılığın ve görünürlüğün buradan gelir. Metal seni biçimlendirir, disiplin ve sorumluluk verir. Toprak ise emeğinin ödülü, yani servetindir. Haritanda hangisinin eksik olduğunu görmek için /bazi sayfasındaki ücretsiz hesaplayıcıyı kullanabilirsin.',
  denge:
    'Dengen doğada ve büyümede saklı. Yeşil alanlarda yürümek, sabah erken kalkmak, bitki yetiştirmek ve esneme hareketleri seni tazeler. Fazla yük aldığında omuzların ve boynun gerilir; işleri paylaşmak ve düzenli uyku sana iyi gelir. Her şeyi aynı anda büyütmeye çalışmak yerine bir mevsimde tek bir hedefe odaklan.',
  umutCumlesi:
    'Köklerin sağlam oldukça hiçbir fırtına seni yıkamaz; her yeni halka seni biraz daha ulu kılar.',
  sss: [
    {
      s: 'Yang Ahşap Gün Efendisi ne anlama gelir?',
      c: 'Gün sütununun göğü 甲 (Jiǎ) ise Gün Efendin Yang Ahşaptır. Klasik imgesi ulu ağaçtır ve dürüstlüğü, büyüme isteğini, koruyucu ve ilkeli bir duruşu anlatır. Haritanın geri kalanı bu merkeze göre okunur.',
    },
    {
      s: 'Yang Ahşap Gün Efendisi kimlerle uyumludur?',
      c: 'Yang Ahşap, kendisini besleyen Su ve köklerine yer açan Toprak Gün Efendileriyle çoğu zaman rahat bir uyum kurar; Yin Toprak ile klasik bir birleşim oluşturur. Asıl uyum iki haritanın tamamına bağlıdır; /bazi/uyum sayfasında iki Dört Sütun’u yan yana koyabilirsin.',
    },
    {
      s: 'Yang Ahşap ile Yin Ahşap arasındaki fark ne?',
      c: 'İkisi de Ahşaptır ama Yang Ahşap ulu bir ağaç gibi dik durur, doğrudan ilerler ve kendi yolunu açar. Yin Ahşap ise sarmaşık ve çiçek gibi esnek, uyumlu ve ilişkiler içinde büyüyen bir güçtür. Biri gövdeyle, öteki dallarla yükselir.',
    },
  ],
};
