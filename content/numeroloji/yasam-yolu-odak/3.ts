// The Turkish focus paragraphs of life-path number 3, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * No master number shares the root 3, so each total that comes down to it ends here: 12 as 1+2, 21
 * as 2+1, 30 as 3+0. The export has the same name in every module of this folder, which is why
 * yasam-yolu-anlamlari imports it under an alias, O3, and files it under key 3. A wrong pairing
 * there would still compile, since all these records have the same type.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Bu hayatta sana verilen armağan ifade gücüdür: konuşarak, yazarak, sahneye çıkarak ya da bir şey yaratarak dünyaya renk katarsın. Neşen bulaşıcıdır ama derin duygularını şakayla geçiştirme eğilimin de vardır. Yeteneğini tek bir işte derinleştirdiğinde hafif sanılan ışığın kalıcı bir esere dönüşür.',
  ask: 'Aşkta eğlenceli, flörtöz ve cömertsin; ilişkiye sürpriz ve kahkaha taşırsın. Sıkılmaya karşı hassassın, bu yüzden rutinleşen bir ilişkide kopuk hissedebilirsin. Duygularını sözle paylaşmaktan çekinmediğin ve partnerine de sahnede yer açtığın ölçüde aşkın olgunlaşır.',
  kariyer: 'Yazarlık, iletişim, reklam, tasarım, müzik, oyunculuk, eğitim ve sosyal medya gibi kendini ifade ettiğin alanlar senin sahnendir. Aynı anda birçok projeye başlamak cazip gelir; bitirdiğin her iş ise itibarını büyütür. Bir takvim ve bir teslim tarihi yaratıcılığının en iyi dostudur.',
  para: 'Para sana yeteneğin görünür olduğunda gelir; ürettiğini paylaşmaktan çekinmemelisin. Keyfe ve güzel şeylere harcamayı seversin, bu da bütçede dalgalanma yaratabilir. Kazancının bir kısmını otomatik olarak kenara ayırmak özgürlüğünü kısıtlamadan seni güvenceye alır.',
};
