// Title and paragraph of the air signs' four element pairings, told from the air side, keyed "A-B": a air
// sign's compatibility page brings in these alone.

export const ELEMENT_UYUMU: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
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
};
