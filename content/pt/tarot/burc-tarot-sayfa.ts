// Os textos em português das páginas de tarô dos signos e dos decanatos.
import type { BurcTarotSayfaPaketi } from '../../tarot/burc-tarot-tipler';

/** O nome dentro da frase: "O Imperador" vira "o Imperador"; uma carta menor ganha "o" ("o Dois de Paus"). */
export const ic = (ad: string) => (/^(O|A|Os|As) /.test(ad) ? ad.charAt(0).toLowerCase() + ad.slice(1) : `o ${ad}`);

/** Contrações depois de "de", "em" e "por": "do Sol", "na Lua", "pelo Sol"; sem artigo, "de Marte". */
export function contrai(prep: 'de' | 'em' | 'por', nome: string): string {
  // A singular article and a space must open the name for it to contract. A minor card has no
  // article of its own, so callers pass it through ic first: "Dois de Paus" becomes "o Dois de
  // Paus", and with "por" that gives "pelo Dois de Paus".
  const m = /^(o|a|O|A) (.*)$/.exec(nome);
  if (!m) return `${prep} ${nome}`;
  const fem = m[1]!.toLowerCase() === 'a';
  const forma = { de: fem ? 'da' : 'do', em: fem ? 'na' : 'no', por: fem ? 'pela' : 'pelo' }[prep];
  // m[2] is the name without its article, which the contraction has already absorbed: "em" with "a
  // Lua" gives "na Lua".
  return `${forma} ${m[2]}`;
}

/**
 * Puts the capital back where an ic result opens a sentence: "Ás de Paus" becomes "o Ás de Paus"
 * and then "O Ás de Paus". An empty text stays empty.
 */
const bas = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export const SAYFA_PT: BurcTarotSayfaPaketi = {
  dil: 'pt',
  ui: {
    eyebrowBurc: 'SIGNOS E TARÔ',
    eyebrowDekan: 'DECANATOS E TARÔ',
    burcVeElementBaslik: 'Carta do signo e carta do elemento',
    adresBaslik: 'De onde vêm essas correspondências?',
    sssBaslik: 'Perguntas frequentes',
    baglantilar: 'Páginas relacionadas',
    arac: 'Descubra a sua carta de tarô de nascimento',
    gizliBurc: 'Descubra o seu signo oculto',
    danisman: 'Converse com um tarólogo',
    aracAd: 'Carta de tarô de nascimento',
    h1Burc: (b) => `A Carta de Tarô de ${b.burc}: ${b.major}`,
    ozetBurc: (b) =>
      `A carta de tarô de ${b.burc} é ${ic(b.major)} (${b.no}). Como signo ${b.nitelik} de ${b.element}, a sua carta do elemento é ${ic(b.as)}, e os três decanatos são representados por ${b.kartlar[0]}, ${b.kartlar[1]} e ${b.kartlar[2]}.`,
    majorBaslik: (b) => `O arcano maior de ${b.burc}: ${b.major}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}: ${d.kart}`,
    // The date range follows the verb with no preposition between them, so d.aralik has to bring
    // its own wording. The planet goes to contrai as it comes, with its article if it has one: "a
    // Lua" gives "regido pela Lua", "Marte" gives "regido por Marte".
    ozetDekan: (d) =>
      `O ${d.dekan} de ${d.burc}, do grau ${d.bas} ao ${d.bit}, é representado ${contrai('por', ic(d.kart))} e regido ${contrai('por', d.gezegen)}. O Sol passa por ele ${d.aralik}. A carta do signo é ${ic(d.major)} e a do elemento, ${ic(d.as)}.`,
    asBaslik: (as) => `Carta do elemento: ${as}`,
    dekanlarBaslik: (burc) => `Os três decanatos de ${burc}`,
    digerDekanlar: (burc) => `Os outros decanatos de ${burc}`,
    burcSayfasinaDon: (burc) => `A carta de tarô de ${burc}`,
    burcSayfasi: (burc) => `Características de ${burc}`,
    dekanSatiri: (gezegen, aralik) => `Regido ${contrai('por', gezegen)} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `O significado ${contrai('de', ic(kart))} neste decanato`,
    kartAnlami: (kart) => `Todos os significados ${contrai('de', ic(kart))}`,
    gezegenBaslik: (gezegen) => `A influência ${contrai('de', gezegen)} como regente`,
    burcKartiCumle: (major, burc) => `${bas(ic(major))} é o arcano maior de ${burc}; os três decanatos do signo compartilham o seu tema principal.`,
    elementKartiCumle: (as, element) => `${bas(ic(as))} é a raiz do elemento ${element}: mostra a energia bruta e o temperamento do signo.`,
  },
};
