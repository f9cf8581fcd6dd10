// Spanish compatibility texts of the air signs: their relationship texts and air's four element pairings, so
// that a air sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Each value carries only iliskiDinamigi. The lucky-number fields of the same sign come from
 * SANS_METNI_ES and are joined to it by slug in BURC_HAFIF_METIN_ES. Since the two sides share no
 * field name, neither overwrites the other in that spread.
 */
export const ILISKI: Readonly<Record<'ikizler' | 'terazi' | 'kova', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  ikizler: {
    iliskiDinamigi:
      'Géminis se enamora primero de una mente. Necesita conversación, humor y libertad para seguir curioseando; los celos y las reglas rígidas lo ahogan. Con alguien que comparte su curiosidad y se apunta a planes nuevos, su cariño se vuelve ligero, divertido y sorprendentemente fiel.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entiende la pareja como una alianza entre iguales. Busca equilibrio, delicadeza y respeto mutuo, y disfruta compartiendo momentos bellos. La brusquedad y los conflictos constantes lo alejan; una palabra amable o una velada cuidada le abren el corazón. Escucha, cede espacio y embellece la relación.',
  },
  kova: {
    iliskiDinamigi:
      'Acuario busca primero un amigo y después un amante. Se siente cómodo en una relación donde puede compartir ideas, donde se respeta su originalidad y se protege su espacio propio. La posesividad y el drama lo alejan; con una pareja de mente abierta e independiente, el vínculo se vuelve leal y muy auténtico.',
  },
};

/**
 * Every key starts with 'Hava', which keeps these four entries from colliding with the other
 * modules' when uyum.ts spreads all of them into one table of sixteen. Mixed pairings exist twice,
 * once from each side: 'Hava-Su' sets the mind against the heart, and 'Su-Hava' in the water
 * module turns the title round. A change of meaning in one usually concerns its mirror too.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Hava-Ateş': { baslik: 'Ideas que encienden', aciklama: 'El aire inspira y el fuego actúa; juntos forman una pareja vivaz, sociable y muy estimulante.' },
  'Hava-Toprak': { baslik: 'Alas que buscan raíces', aciklama: 'El aire aporta ideas y la tierra, realismo; la relación pide hablar mucho y encontrar un ritmo común.' },
  'Hava-Hava': { baslik: 'Dos mentes en sintonía', aciklama: 'Conversación, humor y libertad compartida: os entendéis enseguida, aunque el compromiso emocional necesita su tiempo.' },
  'Hava-Su': { baslik: 'La mente frente al corazón', aciklama: 'El aire razona y el agua siente; con empatía mutua, cada uno enseña al otro un lenguaje nuevo.' },
};
