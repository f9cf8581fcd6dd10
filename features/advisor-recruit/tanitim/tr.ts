// The own-client section's texts in Turkish: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

/**
 * Turkish puts the sign in front, so 10 gives "%10"; the sentences must not add a sign of their
 * own.
 */
const tr = (n: number) => yuzdeYaz(n, 'tr');

/**
 * The quoted strings use the typographic apostrophe, as in "Zirnova’ya"; a straight one would end
 * the string early.
 */
export const TANITIM_TR: TanitimPaketi = {
  h2: 'KENDİ DANIŞANINI GETİR: SENİN DANIŞANIN, HER ZAMAN SENİN',
  giris:
    'Seni zaten tanıyan insanları (sosyal medyadaki takipçilerini, kendi sitenin okurlarını ya da seni tavsiyeyle bulanları) kişisel bağlantınla Zirnova’ya davet edebilirsin. Bağlantınla Zirnova’ya ilk kez gelen danışan, süresiz olarak senin danışanın kalır.',
  // The normal rate comes before the reduced one in this sentence, the reverse of the English
  // order: the defaults read "%20 yerine %10". Swapping the two values would still compile but
  // turn the offer round. The report flag chooses between "görüşür ya da rapor satın alırsa" and
  // "görüşürse", where the verb ending changes as well, so one shared sentence would not do.
  maddeler: (o) => [
    {
      baslik: `Süresiz ${tr(o.kendiYuzde)} komisyon.`,
      metin: `Seninle yaptıkları görüşmelerde Zirnova, normaldeki ${tr(o.normalYuzde)} yerine ${tr(o.kendiYuzde)} komisyon alır; bu avantajın süresi dolmaz.`,
    },
    {
      baslik: `${tr(o.caprazYuzde)} çapraz pay.`,
      metin: o.caprazRapor
        ? `Getirdiğin danışan ${o.caprazAy} ay içinde başka bir danışmanla görüşür ya da rapor satın alırsa, bizim payımızdan ${tr(o.caprazYuzde)} oranında pay senin bakiyene eklenir.`
        : `Getirdiğin danışan ${o.caprazAy} ay içinde başka bir danışmanla görüşürse, bizim payımızdan ${tr(o.caprazYuzde)} oranında pay senin bakiyene eklenir.`,
    },
    {
      baslik: 'Bağlantın ve rozetin hazır.',
      metin:
        'Onaylandığında panelinde profil bağlantın, sitene ekleyebileceğin rozet kodu ve hazır paylaşım metinleri seni bekler; kaç kişinin tıkladığını ve kayıt olduğunu da oradan izlersin.',
    },
  ],
  not: 'Yalnızca bağlantınla yeni açılan hesaplar sayılır; Zirnova’da zaten hesabı olan danışanlar sonradan eklenemez. Görüşmeler ve ödemeler her zaman Zirnova üzerinden yürür. Emeğinle kurduğun güven burada da büyüsün. 🌱',
};
