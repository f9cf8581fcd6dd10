// Titles and descriptions of the BaZi day-master guide pages, keyed by the day master's slug.

export const BAZI_GUN_EFENDISI_SEO: Readonly<Record<string, readonly [baslik: string, aciklama: string]>> = {
  'yang-ahsap': ['Yang Ağaç Gün Efendisi (Jia) – Karakter ve Yol', 'Yang Ağaç, yani Jia gün efendisi: ulu bir ağaç gibi dik, ilkeli ve büyümeye yönelik bir karakter. Güçlü yanları, zorlukları ve uygun meslekler.'],
  'yin-ahsap': ['Yin Ağaç Gün Efendisi (Yi) – Karakter ve Yol', 'Yin Ağaç, yani Yi gün efendisi: sarmaşık gibi esnek, uyumlu ve dayanıklı bir karakter. İlişkilerde, işte ve sağlıkta öne çıkan özellikleri.'],
  'yang-ates': ['Yang Ateş Gün Efendisi (Bing) – Karakter ve Yol', 'Yang Ateş, yani Bing gün efendisi: güneş gibi cömert, coşkulu ve görünür bir karakter. Enerjisini dengede tutmanın yolları ve güçlü yanları.'],
  'yin-ates': ['Yin Ateş Gün Efendisi (Ding) – Karakter ve Yol', 'Yin Ateş, yani Ding gün efendisi: mum ışığı gibi sıcak, sezgisel ve yol gösteren bir karakter. İlişkilerde ve kariyerde belirgin özellikleri.'],
  'yang-toprak': ['Yang Toprak Gün Efendisi (Wu) – Karakter ve Yol', 'Yang Toprak, yani Wu gün efendisi: dağ gibi sağlam, güvenilir ve koruyucu bir karakter. Sabrın gücü, inadın sınavı ve uygun alanlar.'],
  'yin-toprak': ['Yin Toprak Gün Efendisi (Ji) – Karakter ve Yol', 'Yin Toprak, yani Ji gün efendisi: verimli bahçe toprağı gibi besleyici, pratik ve özenli bir karakter. Güçlü yanları ve gelişim alanları.'],
  'yang-metal': ['Yang Metal Gün Efendisi (Geng) – Karakter ve Yol', 'Yang Metal, yani Geng gün efendisi: kılıç gibi keskin, adil ve kararlı bir karakter. Cesaretini yapıcı kullanmanın yolları ve uygun meslekler.'],
  'yin-metal': ['Yin Metal Gün Efendisi (Xin) – Karakter ve Yol', 'Yin Metal, yani Xin gün efendisi: mücevher gibi zarif, titiz ve değerini bilen bir karakter. İlişkilerde, işte ve sağlıkta öne çıkanlar.'],
  'yang-su': ['Yang Su Gün Efendisi (Ren) – Karakter ve Yol', 'Yang Su, yani Ren gün efendisi: okyanus gibi geniş, hareketli ve bilge bir karakter. Özgürlük ihtiyacı, güçlü yanları ve dengede kalma yolları.'],
  'yin-su': ['Yin Su Gün Efendisi (Gui) – Karakter ve Yol', 'Yin Su, yani Gui gün efendisi: çiy ve yağmur gibi ince, sezgisel ve besleyici bir karakter. Hassasiyetini güce çevirmenin yolları.'],
};
