// Tabelas em português do livro das estrelas: como cada signo encontra a numerologia e o planeta de cada dígito.
export const BURC_SAYI_METNI_PT: Readonly<Record<string, string>> = {
  koc: 'Áries traz fogo e vontade de ir na frente. Seja qual for o seu caminho de vida, este signo acrescenta velocidade: os números da paciência ganham impulso e os da ação talvez precisem de uma pausa antes do salto.',
  boga: 'Touro traz terra, sentidos e constância. Leva o seu caminho de vida a um ritmo confiável e pede que você construa com as próprias mãos o que seus números prometem, peça por peça.',
  ikizler: 'Gêmeos traz ar, curiosidade e muitas vozes. Deixa o seu caminho de vida comunicativo e flexível; os números rendem mais quando você escolhe poucas ideias e as leva até o fim.',
  yengec: 'Câncer traz água, memória e cuidado. Colore o seu caminho de vida de sentimento e lealdade, e lembra que o lar e as pessoas que você protege fazem parte do seu propósito.',
  aslan: 'Leão traz fogo, calor e necessidade de brilhar. Dá ao seu caminho de vida um palco: as qualidades do seu número querem ser vistas, compartilhadas e oferecidas com generosidade.',
  basak: 'Virgem traz terra e amor pelos detalhes. Refina o seu caminho de vida pela habilidade e pelo serviço, e pede tanta paciência consigo quanto precisão no trabalho.',
  terazi: 'Libra traz ar, equilíbrio e beleza. Volta o seu caminho de vida para a parceria e a justiça, e ensina a decidir em vez de esperar a harmonia perfeita.',
  akrep: 'Escorpião traz a água mais profunda. Intensifica o seu caminho de vida, dá aos seus temas paixão e persistência, e convida a transformar em vez de controlar.',
  yay: 'Sagitário traz fogo e um horizonte amplo. Eleva o seu caminho de vida rumo ao aprendizado, às viagens e ao sentido, e pede que você mire seu otimismo num alvo claro.',
  oglak: 'Capricórnio traz terra, ambição e tempo. Dá ao seu caminho de vida estrutura e resistência, para que seus dons amadureçam em conquistas duradouras com os anos.',
  kova: 'Aquário traz ar e pensamento independente. Torna o seu caminho de vida original e voltado ao coletivo, e incentiva você a usar seus números em ideias que ajudem muita gente.',
  balik: 'Peixes traz água, imaginação e compaixão. Suaviza o seu caminho de vida, abre-o à intuição e à arte, e pede limites gentis para que sua sensibilidade continue sendo um dom.',
};

/**
 * The one-letter articles "o" and "a" belong to the values, and Portuguese merges them with a
 * preceding preposition: "de" plus "o Sol" is "do Sol", "em" plus "a Lua" is "na Lua". A sentence
 * built by plain joining therefore has to avoid such prepositions before entries 1 and 2. The
 * planets are stored without an article, and entries 4 and 7 contain a comma. Keys are the digits
 * 1 to 9, so 18 must first become 1+8 = 9, "Marte". Readonly stops writes at compile time only; it
 * does not freeze the object at run time.
 */
export const SAYI_GEZEGEN_PT: Readonly<Partial<Record<number, string>>> = {
  1: 'o Sol',
  2: 'a Lua',
  3: 'Júpiter',
  4: 'Rahu, o nodo norte da Lua',
  5: 'Mercúrio',
  6: 'Vênus',
  7: 'Ketu, o nodo sul da Lua',
  8: 'Saturno',
  9: 'Marte',
};
