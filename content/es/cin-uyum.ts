// Spanish verdicts on a pair of Chinese animals by the kind of their bond, apart from the sign extras, so that
// the Chinese pages carry these alone.
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni } from '../burc/tipler';

export const CIN_UYUM_ES: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'El mismo animal', aciklama: 'Dos personas del mismo animal se reconocen al instante: comparten ritmo, deseos y también los mismos puntos débiles. La complicidad es fácil, pero conviene que cada uno aporte algo propio para que la relación no repita siempre los mismos errores.' },
  'cin-sanhe': { baslik: 'San He, la triple armonía', aciklama: 'Estos dos animales pertenecen al mismo trío de armonía de la astrología china. Persiguen metas parecidas, se entienden sin largas explicaciones y juntos se vuelven más fuertes de lo que serían por separado.' },
  'cin-liuhe': { baslik: 'Liu He, los amigos secretos', aciklama: 'La tradición llama a esta pareja «amigos secretos»: a primera vista parecen muy distintos, pero se completan con naturalidad y construyen un vínculo tranquilo, leal y estable.' },
  'cin-liuchong': { baslik: 'Liu Chong, el choque', aciklama: 'Estos dos animales ocupan lugares opuestos en el ciclo de doce años. La relación no es imposible, pero sí exigente: pide paciencia, diálogo y la voluntad de ver en las diferencias una oportunidad para crecer.' },
  'cin-notr': { baslik: 'Una relación neutral', aciklama: 'Esta pareja no forma parte de ningún grupo tradicional de afinidad ni de choque. El rumbo de la relación depende menos de los signos que del carácter, los valores y el esfuerzo de cada persona.' },
};

/** The verdict by key: "cin-ayni", "cin-sanhe", "cin-liuhe", "cin-liuchong", "cin-notr". */
export const cinUyumEs: AstroEk = (anahtar) => kendiDegeri(CIN_UYUM_ES, anahtar);
