// Portuguese texts of the compatibility cards that every sign's page shows: the aspects and the modality pairings.

export const ACI_EK_PT: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Como signos vizinhos, cada um traz a lição que falta ao outro; os primeiros mal-entendidos são normais, mas com o tempo esse atrito vira uma escola que faz os dois amadurecerem.' },
  'aci-2': { metin: 'O sextil é o aspecto da oportunidade e da comunicação fácil: entre vocês existe uma amizade natural, e com um pouco de cuidado o vínculo cresce rápido.' },
  'aci-3': { metin: 'A quadratura é o aspecto do atrito e do crescimento: muitas vezes vocês puxam para lados diferentes, mas cada obstáculo vencido juntos deixa a relação mais forte.' },
  'aci-4': { metin: 'O trígono é o aspecto mais fluido do zodíaco: vocês dividem o mesmo elemento e se entendem sem longas explicações; só é preciso evitar que tanto conforto vire rotina.' },
  'aci-5': { metin: 'O quincúncio é um aspecto de ajuste: no começo vocês têm poucos pontos em comum e aprender a língua do outro leva tempo, mas a flexibilidade transforma as diferenças em complemento.' },
  'aci-6': { metin: 'Signos opostos funcionam como espelho: o que atrai vocês é justamente a diferença, e quando encontram o equilíbrio vivem uma das relações mais enriquecedoras do zodíaco.' },
};

/**
 * Three modalities give six pairs when order is ignored, and each mixed pair is stored in one
 * order only: Áries with Touro, cardinal with fixed, is under 'Öncü-Sabit', and there is no
 * 'Sabit-Öncü'. A lookup has to put the names in the order Değişken, Öncü, Sabit, which is Turkish
 * alphabetical order; a default JavaScript sort compares code units and would place Öncü after
 * Sabit. One order is enough because the mixed texts name the roles, 'o signo cardinal' or 'o
 * fixo', and so read correctly from either sign's side. The values are plain strings, not objects
 * with metin as in the aspect table.
 */
export const NITELIK_METNI_PT: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vocês dois são signos cardinais: gostam de iniciar e de liderar, então as ideias viram ação muito depressa. Dividir a liderança por áreas evita que o barco tenha dois capitães.',
  'Sabit-Sabit': 'Como dois signos fixos, a lealdade e a constância de vocês dão à relação uma base sólida. A mesma teimosia vive nos dois, e aprender a ceder um pouco aprofunda o vínculo.',
  'Değişken-Değişken': 'Dois signos mutáveis se adaptam com facilidade e vivem a relação num ritmo leve e variado. O desafio aparece na hora de decidir, quando os dois hesitam ao mesmo tempo.',
  'Öncü-Sabit': 'O signo cardinal começa e o fixo sustenta: um acende a faísca e o outro mantém o fogo aceso. Respeitar o ritmo do outro permite que vocês construam algo duradouro.',
  'Değişken-Öncü': 'O signo cardinal define a direção e o mutável se adapta ao caminho, por isso tudo costuma fluir sem tropeços. Quando o mutável também diz o que quer, o equilíbrio não pende para um lado só.',
  'Değişken-Sabit': 'O signo fixo traz confiança e continuidade, e o mutável traz novidade e movimento. Achar o meio-termo entre conservar e mudar faz vocês se sentirem seguros e vivos ao mesmo tempo.',
};
