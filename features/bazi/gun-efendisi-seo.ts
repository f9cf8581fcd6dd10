// Titles and descriptions of the BaZi day-master guide pages, keyed by the day master's slug. The same
// pair stands in each day-master record; the head keeps its own copy so it never loads the records.

export const BAZI_GUN_EFENDISI_SEO: Readonly<Record<string, readonly [baslik: string, aciklama: string]>> = {
  'yang-ahsap': ['Yang Ahşap Gün Efendisi (Jiǎ) – Kişilik, Aşk, Kariyer', 'Yang Ahşap (Jiǎ) Gün Efendisi isen ulu bir ağaç gibi dik ve ilkelisin: karakterin, aşkın, kariyerin ve seni besleyen elementler.'],
  'yin-ahsap': ['Yin Ahşap Gün Efendisi (Yǐ) – Kişilik, Aşk, Kariyer', 'Yin Ahşap (Yǐ) Gün Efendisi isen sarmaşık gibi esnek, uyumlu ve çiçek gibi zarifsin: karakterin, aşkın, kariyerin ve dengen üzerine.'],
  'yang-ates': ['Yang Ateş Gün Efendisi (Bǐng) – Kişilik, Aşk, Kariyer', 'Yang Ateş (Bǐng) Gün Efendisi isen güneş gibi cömert, sıcak ve görünürsün: karakterin, aşkın, kariyerin ve enerjinin dengesi.'],
  'yin-ates': ['Yin Ateş Gün Efendisi (Dīng) – Kişilik, Aşk, Kariyer', 'Yin Ateş (Dīng) Gün Efendisi isen bir kandil gibi sıcak, sezgili ve yol göstericisin: karakterin, aşkın, kariyerin ve dengen.'],
  'yang-toprak': ['Yang Toprak Gün Efendisi (Wù) – Kişilik, Aşk, Kariyer', 'Yang Toprak (Wù) Gün Efendisi isen dağ gibi sağlam, güvenilir ve koruyucusun: karakterin, aşkın, kariyerin ve dengen üzerine.'],
  'yin-toprak': ['Yin Toprak Gün Efendisi (Jǐ) – Kişilik, Aşk, Kariyer', 'Yin Toprak (Jǐ) Gün Efendisi isen bahçe toprağı gibi besleyici, sabırlı, özenli ve pratiksin: karakterin, aşkın, kariyerin ve dengen.'],
  'yang-metal': ['Yang Metal Gün Efendisi (Gēng) – Kişilik, Aşk, Kariyer', 'Yang Metal (Gēng) Gün Efendisi isen kılıç gibi keskin, cesur, adil ve kararlısın: karakterin, aşkın, kariyerin ve dengen üzerine.'],
  'yin-metal': ['Yin Metal Gün Efendisi (Xīn) – Kişilik, Aşk, Kariyer', 'Yin Metal (Xīn) Gün Efendisi isen bir mücevher gibi zarif, titiz ve değerlisin: karakterin, aşkın, kariyerin ve dengen üzerine.'],
  'yang-su': ['Yang Su Gün Efendisi (Rén) – Kişilik, Aşk, Kariyer', 'Yang Su (Rén) Gün Efendisi isen okyanus gibi geniş, hareketli ve bilgesin: karakterin, aşkın, kariyerin ve dengede kalma yolun.'],
  'yin-su': ['Yin Su Gün Efendisi (Guǐ) – Kişilik, Aşk, Kariyer', 'Yin Su (Guǐ) Gün Efendisi isen yağmur ve çiy gibi ince, sezgili ve besleyicisin: karakterin, aşkın, kariyerin ve dengen üzerine.'],
};
