// The Portuguese head texts and questions of the sign and decan tarot pages, which a pre-rendered page keeps as the
// server wrote them: only a page drawn anew brings them in.
import type { BurcTarotSssPaketi } from '../../tarot/burc-tarot-tipler';
import { contrai, ic } from './burc-tarot-sayfa';

export const SSS_PT: BurcTarotSssPaketi = {
  seo: {
    burcBaslik: (b) => `Carta de Tarô de ${b.burc}: ${b.major} e as Cartas dos Decanatos`,
    burcAciklama: (b) =>
      `A carta de tarô de ${b.burc} é ${ic(b.major)}; a carta do elemento é ${ic(b.as)} e os decanatos são ${b.kartlar[0]}, ${b.kartlar[1]} e ${b.kartlar[2]}.`,
    // In brackets the planet stands as a bare label, so a leading lower-case article is cut: "a
    // Lua" shows as "Lua", while "Marte" passes unchanged. The ordinal sign is part of the
    // template, so d.sira supplies just the number.
    dekanBaslik: (d) => `${d.burc}, ${d.sira}º Decanato no Tarô: ${d.kart} (${d.gezegen.replace(/^(o|a) /, '')})`,
    dekanAciklama: (d) => `O ${d.dekan} de ${d.burc} (${d.aralik}) é ${ic(d.kart)}, regido ${contrai('por', d.gezegen)}. Significado, carta do signo e do elemento.`,
  },
  // The three arrays kartlar, gezegenler and araliklar are read in parallel: index 0 must describe
  // the first decan in each of them, 1 the second and 2 the third, or a card would appear with
  // another decan's planet and dates. Each entry pairs a question in s with its answer in c.
  sssBurc: (b) => [
    {
      s: `Qual é a carta de tarô de ${b.burc}?`,
      c: `A carta de tarô de ${b.burc} é ${ic(b.major)} (${b.no}). Na tradição da Aurora Dourada, cada signo se liga a um arcano maior que carrega o seu tema principal.`,
    },
    {
      s: `Quais são as cartas dos decanatos de ${b.burc}?`,
      c: `O primeiro decanato é ${ic(b.kartlar[0])} (${b.gezegenler[0]}, ${b.araliklar[0]}), o segundo ${ic(b.kartlar[1])} (${b.gezegenler[1]}, ${b.araliklar[1]}) e o terceiro ${ic(b.kartlar[2])} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `Qual é a carta do elemento de ${b.burc}?`,
      c: `${b.burc} é um signo de ${b.element}, por isso a sua carta do elemento é ${ic(b.as)}. O Ás mostra a energia pura, ainda sem forma, do elemento.`,
    },
  ],
  // The ruling planet takes two different prepositions in one answer, so it is contracted twice
  // from the same value: "o Sol" gives "regido pelo Sol" and then "tem no Sol o seu planeta
  // regente".
  sssDekan: (d) => [
    {
      s: `Quais datas o ${d.dekan} de ${d.burc} abrange?`,
      c: `O Sol atravessa os graus ${d.bas} a ${d.bit} de ${d.burc} ${d.aralik}. O dia de entrada pode mudar um dia de um ano para outro; para quem nasce no limite, a hora do nascimento decide.`,
    },
    {
      s: `Qual é a carta de tarô do ${d.dekan} de ${d.burc}?`,
      c: `A carta deste decanato, regido ${contrai('por', d.gezegen)}, é ${ic(d.kart)}. Quem nasce aqui tem ${contrai('em', d.gezegen)} o seu planeta regente, e a carta mostra a cor especial que o tema do signo ganha nestes dez graus.`,
    },
    {
      s: `Que outras cartas pertencem a quem nasce neste decanato?`,
      c: `Além da carta do decanato, a carta do signo, ${ic(d.major)}, e a carta do elemento, ${ic(d.as)}, pertencem a todos os nascidos neste decanato. Lidas juntas, as três dão um retrato mais completo.`,
    },
  ],
};
