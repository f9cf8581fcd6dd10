// The Turkish head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { burcSeoTr, dekanSeoTr } from './burc-tarot-seo';

/**
 * Answers two needs of the sign and decan pages from the same context objects: the head title and
 * description, and a short list of questions with answers. The head texts are delegated to
 * burcSeoTr and dekanSeoTr, so their wording lives in one place and stays the same for other
 * readers of those functions. The question lists are built anew on each call from the context
 * alone, with no shared state, so calls may come in any order.
 */
export const SSS_TR: BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b) => burcSeoTr(b).baslik,
    burcAciklama: (b) => burcSeoTr(b).aciklama,
    // The title numbers the decan from sira, giving "2. Dekan" for 2, whereas the description uses
    // the worded label in dekan; the two fields must describe the same decan.
    dekanBaslik: (d) => dekanSeoTr(d).baslik,
    dekanAciklama: (d) => dekanSeoTr(d).aciklama,
  },
  // The second answer reads kartlar, gezegenler and araliklar in parallel: index 1 in all three
  // belongs to the second decan. Reordering one array alone would pair a card with another decan's
  // planet and dates.
  sssBurc: (b) => [
    {
      s: `${b.burc} burcunun tarot kartı hangisi?`,
      c: `${b.burc} burcunun tarot kartı ${b.major} (${b.no}). Altın Şafak geleneğinde her burç bir büyük arkana kartıyla eşleşir ve bu kart burcun ana temasını taşır.`,
    },
    {
      s: `${b.burc} burcunun dekan kartları nelerdir?`,
      c: `Birinci dekan ${b.kartlar[0]} (${b.gezegenler[0]}, ${b.araliklar[0]}), ikinci dekan ${b.kartlar[1]} (${b.gezegenler[1]}, ${b.araliklar[1]}), üçüncü dekan ${b.kartlar[2]} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `${b.burc} burcunun element kartı nedir?`,
      c: `${b.burc} bir ${b.element} burcudur; bu yüzden element kartı ${b.as}. As, elementin saf ve henüz biçimlenmemiş enerjisini gösterir.`,
    },
  ],
  // The label takes "ı" in the first question and "ının" in the second, so it must be passed
  // without a suffix. The second answer has "on derecede" written out, which holds only while bas
  // and bit lie ten degrees apart.
  sssDekan: (d) => [
    {
      s: `${d.burc} ${d.dekan}ı hangi tarihleri kapsar?`,
      c: `Güneş ${d.burc} burcunun ${d.bas}–${d.bit}. derecelerinden ${d.aralik} tarihlerinde geçer. Giriş günü yıldan yıla bir gün kayabilir; sınırdaki doğumlarda doğum saati belirleyicidir.`,
    },
    {
      s: `${d.burc} ${d.dekan}ının tarot kartı nedir?`,
      c: `Bu dekanın kartı ${d.kart}. Yöneticisi ${d.gezegen}; kart, burcun genel temasının bu on derecede aldığı özel rengi anlatır.`,
    },
    {
      s: `Bu dekanda doğanların başka hangi kartları var?`,
      c: `Dekan kartının yanında burç kartı ${d.major} ve element kartı ${d.as} de bu dekanda doğanların kartlarıdır. Üçü birlikte okunduğunda daha bütünlüklü bir resim verir.`,
    },
  ],
};
