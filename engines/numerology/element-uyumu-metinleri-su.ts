// Title and paragraph of the water signs' four element pairings, told from the water side, keyed "A-B": a water
// sign's compatibility page brings in these alone.

export const ELEMENT_UYUMU: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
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
