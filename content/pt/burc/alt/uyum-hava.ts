// Portuguese compatibility texts of the air signs: their relationship texts and air's four element pairings, so
// that a air sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Each text speaks of the sign in the third person singular, even where the Portuguese name is
 * plural in form, as in 'Gêmeos se apaixona'; keep that agreement when editing. The slugs here do
 * not occur in the other element modules, so the four ILISKI tables can be merged without one
 * overwriting another.
 */
export const ILISKI: Readonly<Record<'ikizler' | 'terazi' | 'kova', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  ikizler: {
    iliskiDinamigi:
      'Gêmeos se apaixona primeiro por uma mente. Precisa de conversa, humor e liberdade para continuar curioso; ciúme e regras rígidas o sufocam. Com alguém que compartilha a sua curiosidade e topa programas novos, o carinho dele fica leve, divertido e surpreendentemente fiel.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entende o relacionamento como uma parceria entre iguais. Busca equilíbrio, delicadeza e respeito mútuo, e adora compartilhar momentos bonitos. Grosseria e conflitos constantes o afastam; uma palavra gentil ou uma noite bem preparada abrem o seu coração. Escuta, dá espaço e deixa a relação mais bonita.',
  },
  kova: {
    iliskiDinamigi:
      'Aquário procura primeiro um amigo e depois um amor. Sente-se à vontade numa relação em que pode trocar ideias, em que a sua originalidade é respeitada e o seu espaço é preservado. Possessividade e drama o afastam; com um parceiro de mente aberta e independente, o vínculo fica leal e muito autêntico.',
  },
};

/**
 * Air stands first in each key. For Gêmeos with Touro the key is 'Hava-Toprak'; seen from Touro it
 * is 'Toprak-Hava', kept in the earth module. The two sides are worded separately, so a change in
 * meaning on one side should be checked against the other.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Hava-Ateş': { baslik: 'Ideias que acendem', aciklama: 'O ar inspira e o fogo age; juntos formam um casal animado, sociável e muito estimulante.' },
  'Hava-Toprak': { baslik: 'Asas em busca de raízes', aciklama: 'O ar traz ideias e a terra, realismo; a relação pede muita conversa e um ritmo em comum.' },
  'Hava-Hava': { baslik: 'Duas mentes em sintonia', aciklama: 'Conversa, humor e liberdade compartilhada: vocês se entendem logo, mas o compromisso emocional precisa de tempo.' },
  'Hava-Su': { baslik: 'A mente diante do coração', aciklama: 'O ar raciocina e a água sente; com empatia, cada um ensina ao outro uma nova linguagem.' },
};
