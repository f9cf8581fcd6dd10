// Hikmet Köşesi: tasavvuf geleneğinden üç fikir üzerine kısa yazılar, sekme sırasıyla.
import { HIKMET_ALINTI_TR } from '../../engines/numerology/kutsal/hikmet-tr';
import type { HikmetSekmesi } from '../hikmet/tipler';

/**
 * Joins the sura name and the place within it from one entry of HIKMET_ALINTI_TR, then names the
 * translation the wording is credited to. For a sura "X" and a place "1" the result is "X Suresi 1
 * (Diyanet İşleri meali)". The parameter is limited to the two quotation keys, so a misspelt key
 * fails at compile time. HIKMET_TABS calls this while the module is still loading, and a const
 * arrow function cannot be used before its own line has run, so it has to stay above that array.
 */
const kaynak = (k: 'harf' | 'ledun') => `${HIKMET_ALINTI_TR[k].sure} Suresi ${HIKMET_ALINTI_TR[k].yer} (Diyanet İşleri meali)`;

/**
 * In a tab with a quotation, text and source are read from the same entry of HIKMET_ALINTI_TR, so
 * the verse and its reference stay together as long as both use one key; changing only one of them
 * would credit a verse to the wrong place. The quotation keys are not the tab keys: the tab
 * "harfler" reads the entry "harf", while "ledun" happens to match. The "havas" tab has no quote
 * property at all, so a reader of this array must accept undefined there. The quotations are
 * resolved once, when the module loads, and later reads return the same strings.
 */
export const HIKMET_TABS: readonly HikmetSekmesi[] = [
  {
    key: 'harfler',
    title: 'Harf İlmi',
    subtitle: 'Bir sufi üstadın alfabeyi ilahi sözün izi olarak okuması',
    paragraphs: [
      'Klasik tasavvuf kaynakları, Arap alfabesinin harflerinin yalnızca sesleri gösteren işaretler olmadığını öğreten bir üstadı anar. Kur’an Allah’ın kelamı olarak kabul edildiği için harfleri de bu kelamın en küçük kapları gibi tefekkür edilmiş; bu öğretinin etrafında gelişen geleneğe ilm-i hurûf, yani harf ilmi denmiştir.',
      'Fikir metnin kendisinden beslenir. Yirmi dokuz sure Elif Lâm Mîm gibi kesik harflerle açılır ve müfessirlerin çoğu bu harflerin anlamını Allah’a bırakır; bir sure de kaleme ve yazılana yeminle başlar. Aynı kültürde her harfin bir sayı değeri, ebced değeri vardı; şairler ve hattatlar bu değerle bir çeşmenin ya da türbenin kitabesindeki mısraın içine tarih düşürürdü.',
      'Sufiler için asıl ders sayılardan çok dikkatti. Öteki harflerin ondan açılıyormuş gibi göründüğü tek dik çizgi elif, çokluğun ardındaki Bir’in simgesi oldu; harfin altındaki nokta, küçülen nefsin. Dünyayı özenle yazılmış bir kitap gibi okumak, sıradan şeylere yavaşça, her biri bir şey söylüyormuş gibi bakmaya bir davettir.',
    ],
    quote: { text: HIKMET_ALINTI_TR.harf.metin, source: kaynak('harf') },
  },
  {
    key: 'ledun',
    title: 'Ledün İlmi',
    subtitle: 'Kazanılan değil, verilen bilgi',
    paragraphs: [
      'Kavram, Kur’an’daki Hz. Musa ile geleneğin Hızır diye andığı bir kul arasındaki kıssadan gelir. Bu kul, kendisine rahmet verilen ve "katımızdan", min ledünnâ, ilim öğretilen biri olarak anlatılır. Sufi yazarlar bu ifadeden ilm-i ledün adını çıkardı: kitaptan ve hocadan öğrenilen bilginin yanında, kalpte bir armağan olarak açılan anlayış.',
      'Kıssada Musa bu kula eşlik edip ondan öğrenmek ister ve ona sabredemeyeceği söylenir. Kul bir gemiyi deler, bir canı alır ve kendilerini ağırlamayan bir şehrin yıkılmak üzere olan duvarını onarır; her işin ardındaki gizli sebebi ancak ayrılık vaktinde açıklar. Müfessirler bu kıssayı uzun zamandır gördüklerimizin sınırı ve henüz anlamadığımız şey karşısındaki tevazu üzerine bir ders olarak okur.',
      'Tasavvuf büyükleri bu fikre dikkatle yaklaştı. Ledün ilmini ihlasın, duanın ve güzel ahlakın bir meyvesi olarak anlattılar, öğrenilecek bir teknik olarak değil; çoğu da onun vahye aykırı olamayacağını ve kimseye başkaları üzerinde söz hakkı vermeyeceğini vurguladı. Sessiz daveti, kendi kesinliğimizi biraz daha gevşek tutmak ve ancak sonradan anlaşılacak bir hikmete yer bırakmaktır.',
    ],
    quote: { text: HIKMET_ALINTI_TR.ledun.metin, source: kaynak('ledun') },
  },
  {
    key: 'havas',
    title: 'Havas İlmi',
    subtitle: 'Gizli özellikler üzerine tartışmalı bir ilim',
    paragraphs: [
      'İlm-i havâs, özellikler ilmi, Orta Çağ’ın pek çok kültüründe ortak olan eski bir inançtan doğdu: mıknatısın demiri çekmesi gibi taşların, bitkilerin ve hayvanların da gizli nitelikleri olduğu inancı. İslam dünyasında bazı yazarlar bu fikri harflere, esmaya ve ayetlere taşıdı; kare düzenler içinde yazılmış dualar, tekrar edilecek isim listeleri ve muska tarifleri içeren yazmalar günümüze ulaştı.',
      'Bu alan baştan beri tartışmalıydı. Pek çok fakih ve kelamcı anlamı açık duayı ve teselli için Kur’an okumayı kabul etti; ama anlamı gizli formülleri, bir sonucu zorla elde etme iddiasını ve sihre benzeyen her şeyi reddetti. Bazıları ise bir kısmında mübarek sözlerin caiz bir kullanımını gördü. Tartışmanın kendisi de bu tarihin parçasıdır ve inananların konuya bugün nasıl yaklaştığını hâlâ biçimlendirir.',
      'Bu köşe havas ilmini yalnızca düşünce tarihinin bir bölümü olarak sunar. Hiçbir formül vermez, hiçbir vaatte bulunmaz; sıkıntıdaki insanlara muska satanlara karşı dikkatli olmak için de iyi bir sebeptir. Pek çok sufi üstat, gerçekten önemli olan tek özelliğin Allah’a yönelen kalbin ihlası olduğunu öğretmiştir.',
    ],
  },
];
