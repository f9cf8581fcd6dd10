// Portuguese verdicts on a pair of Chinese animals by the kind of their bond, apart from the sign extras, so that
// the Chinese pages carry these alone.
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni } from '../burc/tipler';

export const CIN_UYUM_PT: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'O mesmo animal', aciklama: 'Duas pessoas do mesmo animal se reconhecem na hora: compartilham o ritmo, os desejos e também os mesmos pontos fracos. A cumplicidade vem fácil, mas vale a pena que cada um traga algo próprio para que a relação não repita sempre os mesmos erros.' },
  'cin-sanhe': { baslik: 'San He, a tripla harmonia', aciklama: 'Esses dois animais fazem parte do mesmo trio de harmonia da astrologia chinesa. Buscam metas parecidas, se entendem sem longas explicações e juntos ficam mais fortes do que seriam separados.' },
  'cin-liuhe': { baslik: 'Liu He, os amigos secretos', aciklama: 'A tradição chama essa dupla de «amigos secretos»: à primeira vista parecem muito diferentes, mas se completam com naturalidade e constroem um vínculo tranquilo, leal e estável.' },
  'cin-liuchong': { baslik: 'Liu Chong, o choque', aciklama: 'Esses dois animais ocupam lugares opostos no ciclo de doze anos. A relação não é impossível, mas é exigente: pede paciência, diálogo e disposição para enxergar nas diferenças uma chance de crescer.' },
  'cin-notr': { baslik: 'Uma relação neutra', aciklama: 'Essa dupla não faz parte de nenhum grupo tradicional de afinidade ou de choque. O rumo da relação depende menos dos signos do que do caráter, dos valores e do esforço de cada pessoa.' },
};

/** The verdict by key: "cin-ayni", "cin-sanhe", "cin-liuhe", "cin-liuchong", "cin-notr". */
export const cinUyumPt: AstroEk = (anahtar) => kendiDegeri(CIN_UYUM_PT, anahtar);
