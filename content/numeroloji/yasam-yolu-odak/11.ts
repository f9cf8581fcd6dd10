// The Turkish focus paragraphs of life-path number 11, on their own so its page carries no other number's.
import type { OdakAlani } from '../yasam-yolu-etiketleri';

/**
 * The text for genel leans on 2 as the base of 11, since 1+1 = 2, and should stay in tune with the
 * paragraphs of 2. Even so 11 is looked up under its own key and is not reduced first. A total of
 * 11 ends here at once, and so does 29 by way of 2+9 = 11.
 */
export const ODAK: Readonly<Record<OdakAlani, string>> = {
  genel: 'Usta sayı 11 hayatına güçlü bir sezgi ve ilham yükler; çoğu zaman olacakları önceden hisseder, insanların söylemediğini duyarsın. Bu yoğunluk seni hem yükseltir hem yorar. Temeli olan 2’nin sakinliğine, yani sabra ve işbirliğine yaslandığında vizyonun dünyaya somut bir katkı olarak iner.',
  ask: 'Aşkta ruhsal bir bağ ararsın; yüzeysel ilişkiler seni hızla tüketir. Partnerinin duygularını kendininmiş gibi yaşayabilirsin. Kendi duygularını başkalarınınkinden ayırmayı ve sakin bir sığınak sunan bir partneri seçmeyi öğrendiğinde aşkın bir ilham kaynağına dönüşür.',
  kariyer: 'Öğretmenlik, danışmanlık, sanat, yazarlık, şifa, spiritüel rehberlik ve insanlara ilham veren her alan senin için bir çağrıdır. Sahneye çıkmak seni heyecanlandırır ama kaygılandırabilir de. Vizyonunu küçük, uygulanabilir adımlara bölmek yeteneğini kariyere dönüştürür.',
  para: 'Para sana ilham verdiğin işler üzerinden gelir; yalnızca maddi hedeflerle çalışmak enerjini söndürür. Sezgin yatırımlarda sana yol gösterebilir ama kararlarını verilerle de desteklemelisin. Düzenli bir bütçe, hassas sinir sisteminin kaygısını azaltan bir köklenme aracıdır.',
};
