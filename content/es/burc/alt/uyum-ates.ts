// Spanish compatibility texts of the fire signs: their relationship texts and fire's four element pairings, so
// that a fire sign's page brings in these alone.
import type { HafifMetin } from '../../../burc/tipler';

/**
 * The key type lists just these three slugs, so a missing sign, or one of another element, is a
 * compile error here. The other element modules export the same two names, which is why uyum.ts
 * imports them under aliases and picks each sign by hand, as in ATES.koc.
 */
export const ILISKI: Readonly<Record<'koc' | 'aslan' | 'yay', Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'En pareja, Aries suele dar el primer paso y marcar el ritmo. Su franqueza da confianza, aunque su impaciencia a veces deja atrás al otro. Da lo mejor de sí con alguien que respeta su espacio, no teme una discusión y no alarga los enfados. Cuando aprende a escuchar y a esperar el ritmo ajeno, la relación gana profundidad.',
  },
  aslan: {
    iliskiDinamigi:
      'Leo ama a lo grande: con generosidad, lealtad y mucho calor. Necesita sentirse admirado y saber que su pareja está orgullosa de él. La indiferencia le duele más que una discusión; un elogio sincero o una pequeña celebración le devuelven la sonrisa enseguida. Protege a quien quiere y llena la relación de alegría.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitario necesita en el amor libertad, aventura y una amistad sincera. Es feliz con alguien que se apunta a viajar, que está abierto a ideas nuevas y que sabe reírse de la vida. Sentirse controlado lo aleja; la confianza y el espacio propio, en cambio, fortalecen el vínculo. Es un compañero honesto, generoso y optimista.',
  },
};

/**
 * The order within a key matters: the page's own element comes first. 'Ateş-Toprak' is found here,
 * while 'Toprak-Ateş' is a separate entry with its own wording in the earth module. Looking up the
 * reversed key here gives undefined, which the string-keyed type does not reveal. Keys are Turkish
 * and must match to the letter, including the ş.
 */
export const ELEMENT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Dos chispas del mismo fuego', aciklama: 'Compartís entusiasmo, valentía y ganas de vivir; la pasión está asegurada, aunque los dos necesitáis aprender a ceder el protagonismo.' },
  'Ateş-Toprak': { baslik: 'Fuego que busca suelo firme', aciklama: 'El fuego aporta impulso y la tierra, constancia; la relación funciona cuando la prisa de uno respeta la prudencia del otro.' },
  'Ateş-Hava': { baslik: 'El aire aviva la llama', aciklama: 'Las ideas del aire alimentan el entusiasmo del fuego: una pareja dinámica, divertida y llena de planes.' },
  'Ateş-Su': { baslik: 'Fuego y agua, intensidad y cuidado', aciklama: 'La pasión del fuego y la sensibilidad del agua se atraen, pero exigen paciencia para no apagarse ni quemarse.' },
};
