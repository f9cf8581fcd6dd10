// The Turkish dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_TR: GovdeMetinleri = {
  genel: 'GENEL ANLAMI',
  geleneksel: 'GELENEKSEL TABİRİ',
  psikolojik: 'PSİKOLOJİK BAKIŞ',
  nasil: 'RÜYANDA NASIL GÖRDÜN?',
  kaynakSatir: 'Bu bölüm, klasik İslami rüya tabiri geleneğinin ve Anadolu’da okunan rüya kitaplarının genel yorum eğilimlerini özetler; tek bir eserden doğrudan alıntı yapmaz. Ayrıntıları sayfanın sonundaki “Kaynaklar ve yöntem” bölümünde bulabilirsin.',
  olumlama: { etiket: '✨ KAİNATA MESAJIN', ipucu: 'Bu cümleyi gün içinde birkaç kez, içinden gelerek tekrarla. Düşüncelerin ve sözlerin, hayatına davet ettiğin şeylerin tohumudur.', tirnak: ['“', '”'] },
};
