// Title and paragraph of every element pairing, told from the first element's side, keyed "A-B".

export const ELEMENT_UYUMU_METINLERI: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': {
    baslik: 'Aynı ateşten iki kıvılcım',
    aciklama: 'İki ateş burcu birbirinin hızını, cesaretini ve coşkusunu ilk andan tanır. Aranızdaki çekim güçlü, ortak maceralar boldur; birbirinizi sıkmaz, birbirinizi büyütürsünüz. Tek tehlike iki liderin aynı anda dümene geçmek istemesidir: sırayla öne çıkmayı ve öfke anında bir adım geri durmayı bildiğinizde bu ateş yıllarca sönmez.',
  },
  'Ateş-Hava': {
    baslik: 'Rüzgârla büyüyen alev',
    aciklama: 'Hava, ateşin ihtiyaç duyduğu oksijendir: fikirleri, merakı ve neşesiyle senin heyecanını besler. Birlikte konuşur, planlar, gezer ve gülersiniz; ilişki kolay ve canlı akar. Hava burcunun duygularını mantıkla tartması zaman zaman sana serin gelebilir, senin aceleciliğin de onu yorabilir. Birbirinize alan tanıdığınızda bu, zodyağın en ilham verici ikililerinden biridir.',
  },
  'Ateş-Toprak': {
    baslik: 'Kıvılcım ve sağlam zemin',
    aciklama: 'Sen hızla başlamak, toprak burcu ise her adımı sağlama almak ister. Bu fark ilk başta sürtünme yaratır: sen onu yavaş, o seni düşüncesiz bulabilir. Oysa toprak senin fikirlerini kalıcı bir yapıya dönüştürebilir, sen de onun hayatına cesaret ve renk katarsın. Sabır ve karşılıklı saygıyla emek isteyen ama verimli bir birliktelik doğar.',
  },
  'Ateş-Su': {
    baslik: 'Buhar olan tutku',
    aciklama: 'Ateşle su bir araya geldiğinde güçlü bir çekim doğar, ama bu çekim çabuk buhara dönüşebilir. Sen doğrudan ve hızlısın; su burcu derin, hassas ve temkinli. Senin açık sözlülüğün onu kırabilir, onun duygusal dalgaları seni bunaltabilir. Sen sözlerini yumuşatır, o da hislerini açıkça söylerse bu zorlu ikili birbirine çok şey öğretir.',
  },
  'Toprak-Ateş': {
    baslik: 'Sağlam zemin ve kıvılcım',
    aciklama: 'Ateş burcu hayatına hız, heyecan ve cesaret getirir; sen ise ona istikrar ve gerçekçilik sunarsın. Onun aniden verdiği kararlar seni tedirgin edebilir, senin temkinin de onu sabırsızlandırabilir. Sen planı kurup o harekete geçirdiğinde ortaya çıkan iş ikinizin tek başına yapabileceğinden büyüktür. Bu ilişki esnekliği öğrendiğin bir okuldur.',
  },
  'Toprak-Toprak': {
    baslik: 'Aynı toprağa kök salan iki ağaç',
    aciklama: 'İki toprak burcu güvenliğe, sadakate ve emeğe aynı değeri verir. Planlarınız örtüşür, sözlerinizi tutarsınız; birlikte kurduğunuz düzen yıllar içinde bereketlenir. Risk, ilişkinin fazla rutinleşmesi ve duyguların işlerin arkasında kalmasıdır. Ara sıra planı bozup sürprizlere yer açtığınızda bu sağlam bağ sıcaklığını da korur.',
  },
  'Toprak-Hava': {
    baslik: 'Yere basan ayaklar, uçan fikirler',
    aciklama: 'Sen somut olana, hava burcu ise fikirlere ve olasılıklara bakar. Onun değişkenliği sana güvensiz, senin temkinin ona ağır gelebilir; aynı şeyi konuşurken bile farklı dilleri konuşuyormuş gibi hissedebilirsiniz. Yine de o sana yeni ufuklar açar, sen de onun fikirlerini hayata geçirirsin. Bu ikili en çok sabır ve merak ister.',
  },
  'Toprak-Su': {
    baslik: 'Suyla bereketlenen toprak',
    aciklama: 'Su burcunun duygusal derinliği senin sağlam yapınla buluştuğunda ikiniz de kendinizi güvende hissedersiniz. Sen ona dayanabileceği bir zemin, o sana şefkat ve sezgi verir. İkiniz de sadakate ve yuvaya önem verirsiniz; birlikte huzurlu ve kalıcı bir hayat kurmanız kolaydır. Yalnızca duygularını konuşmayı ertelemediğinde bu bağ daha da derinleşir.',
  },
  'Hava-Ateş': {
    baslik: 'Alevi büyüten rüzgâr',
    aciklama: 'Ateş burcunun coşkusu ve cesareti senin fikirlerine hayat verir; sen de onun enerjisine yön ve sohbet katarsın. Birlikte sıkılmazsınız, yeni planlar ve ortak maceralar hiç bitmez. Onun aceleciliği seni zaman zaman zorlayabilir, senin mesafeli duruşun da onu serin bulabilir. Birbirinizin özgürlüğüne saygı duyduğunuzda son derece uyumlu ve neşeli bir ikili olursunuz.',
  },
  'Hava-Toprak': {
    baslik: 'Uçan fikirler, yere basan ayaklar',
    aciklama: 'Toprak burcu sana güvenilirlik ve somutluk sunar; sen ona merak, esneklik ve yeni bakış açıları getirirsin. Ancak onun yavaşlığı seni sıkabilir, senin kararsızlığın da onu huzursuz edebilir. Birbirinizi değiştirmeye çalışmak yerine farklılığınızı bir iş bölümü gibi görürseniz, hayallerinizi gerçeğe dönüştüren bir ortaklık kurabilirsiniz.',
  },
  'Hava-Hava': {
    baslik: 'Aynı gökyüzünde iki rüzgâr',
    aciklama: 'İki hava burcu arasında sohbet hiç bitmez: fikirler, şakalar, planlar ve ortak merak ilişkinin yakıtıdır. Birbirinizin özgürlüğünü doğal olarak anlar, kıskançlıkla boğmazsınız. Zorluk, duygusal konuların fazla analiz edilip gerçekten yaşanmamasıdır. Hislerinizi de fikirleriniz kadar cesurca paylaştığınızda bu hafif ve parlak bağ derinlik kazanır.',
  },
  'Hava-Su': {
    baslik: 'Dalgayı kabartan rüzgâr',
    aciklama: 'Sen düşünceyle, su burcu ise duyguyla yaşar. Onun derinliği seni büyüleyebilir ama yoğunluğu bunaltıcı gelebilir; senin mantıklı yaklaşımın da ona soğuk görünebilir. Birbirinizin dilini öğrenmek zaman alır. Sen onun duygularını çözmeye çalışmak yerine dinlemeyi, o da seni her an yakın tutmak yerine özgür bırakmayı öğrendiğinde bağınız yumuşar.',
  },
  'Su-Ateş': {
    baslik: 'Ateşle kaynayan su',
    aciklama: 'Ateş burcunun sıcaklığı ve cesareti seni ilk anda etkiler, ama onun hızı ve açık sözlülüğü hassas kalbini kolayca incitebilir. Sen derinlik ve güven ararken o hareket ve heyecan peşindedir. Duygularını imalarla değil açıkça söylediğinde, o da seni dinlemeye zaman ayırdığında bu zorlu ama tutkulu ilişki ikinize de büyük bir dönüşüm yaşatır.',
  },
  'Su-Toprak': {
    baslik: 'Toprağı besleyen su',
    aciklama: 'Toprak burcu sana aradığın güveni, istikrarı ve sözünde duran bir sevgiyi sunar; sen de ona şefkat, sezgi ve duygusal sıcaklık verirsin. Birlikte bir yuva kurmak, birbirinize bakmak ve geleceği planlamak size doğal gelir. Onun duygularını az göstermesi seni bazen yalnız hissettirebilir; ihtiyacını nazikçe söylediğinde karşılığını fazlasıyla alırsın.',
  },
  'Su-Hava': {
    baslik: 'Rüzgârda dalgalanan su',
    aciklama: 'Hava burcunun zekâsı ve hafifliği seni çeker, ama duygularını düşüncelerle tartması sana mesafe gibi gelebilir. Sen derin bir yakınlık isterken o özgürlüğüne ve arkadaşlarına alan ister. Onun sözlerine fazla anlam yüklemeden dinler, o da senin hislerini ciddiye alırsa, birbirinizin dünyasını genişleten bir bağ kurabilirsiniz.',
  },
  'Su-Su': {
    baslik: 'Aynı denizde iki akıntı',
    aciklama: 'İki su burcu birbirini sözlere gerek kalmadan anlar; sezgileriniz, hassasiyetiniz ve sadakatiniz aynı dili konuşur. Aranızda derin bir duygusal yakınlık ve güçlü bir koruma içgüdüsü doğar. Zorluk, ikinizin de kırgınlığı içe atması ve aynı anda duygusal dalgalara kapılmasıdır. Birinizin kıyı olmayı üstlendiği anlarda bu bağ okyanus kadar derin ve huzurlu olur.',
  },
};
