// Title and paragraph of the fire signs' four element pairings, told from the fire side, keyed "A-B": a fire
// sign's compatibility page brings in these alone.

export const ELEMENT_UYUMU: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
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
};
