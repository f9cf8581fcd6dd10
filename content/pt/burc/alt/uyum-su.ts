// Portuguese compatibility texts of the water signs: their relationship texts and water's four element pairings, so
// that a water sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * The literal slugs tie this table to the three water signs at compile time, and Pick limits an
 * entry to iliskiDinamigi; the lucky-number fields of the same HafifMetin type come from
 * SANS_METNI_PT. BURC_HAFIF_METIN_PT joins the two kinds by slug, so a slug has to be spelled
 * alike in both.
 */
export const ILISKI: Readonly<Record<'yengec' | 'akrep' | 'balik', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  yengec: {
    iliskiDinamigi:
      'Câncer procura no amor um porto seguro emocional. Quando se sente em casa, entrega toda a sua ternura e cuida do parceiro como cuida da família. Frieza e indiferença o fazem recolher-se na sua carapaça; atenção sincera, pequenos gestos e uma conversa acolhedora o fazem se abrir de novo.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpião não se contenta com relações superficiais: busca intensidade, lealdade e sinceridade total. Quando confia, entrega a alma inteira e protege o vínculo com paixão. Mentira e traição são o que ele tem mais dificuldade de perdoar; coerência e transparência são o caminho para ganhar a sua confiança.',
  },
  balik: {
    iliskiDinamigi:
      'Peixes busca no amor uma conexão quase espiritual. Entrega todo o seu carinho a quem compreende a sua sensibilidade e compartilha os seus sonhos. Palavras duras o ferem com facilidade; ternura e pequenos rituais a dois o fazem feliz. Ama sem condições e enche a relação de romantismo.',
  },
};

/**
 * Water stands first in each key, whichever sign of the element is meant: Câncer, Escorpião and
 * Peixes with Leão all come to 'Su-Ateş'. The text must therefore suit any water sign and name the
 * elements, not a sign. 'Su-Su' also covers a sign paired with itself, so its wording speaks to
 * both partners alike.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Su-Ateş': { baslik: 'Água que tempera o fogo', aciklama: 'A sensibilidade da água e o ardor do fogo se atraem com força, mas precisam de delicadeza para se entender.' },
  'Su-Toprak': { baslik: 'A água encontra o seu leito', aciklama: 'A terra dá forma e segurança à emoção da água; uma combinação terna, estável e duradoura.' },
  'Su-Hava': { baslik: 'O coração diante da mente', aciklama: 'A água busca profundidade e o ar, leveza; com paciência, essa diferença vira aprendizado.' },
  'Su-Su': { baslik: 'Duas águas que se fundem', aciklama: 'Uma conexão emocional profunda e quase intuitiva; só é preciso cuidar para que tanta sensibilidade não transborde.' },
};
