// Deutsche Tabellen des Sternenbuchs: wie jedes Sonnenzeichen der Numerologie begegnet, und der Planet jeder Ziffer.
export const BURC_SAYI_METNI_DE: Readonly<Record<string, string>> = {
  koc: 'Der Widder bringt Feuer und den Drang, vorn zu sein. Gleich welcher Lebensweg: Dieses Zeichen gibt ihm Tempo – Zahlen der Geduld gewinnen Schwung, Zahlen der Tat brauchen vor dem Sprung manchmal eine Pause.',
  boga: 'Der Stier bringt Erde, Sinnlichkeit und Beständigkeit. Er gibt deinem Lebensweg einen verlässlichen Rhythmus und bittet dich, mit eigenen Händen aufzubauen, was deine Zahlen versprechen – Stück für Stück.',
  ikizler: 'Die Zwillinge bringen Luft, Neugier und viele Stimmen. Sie machen deinen Lebensweg gesprächig und wandelbar; deine Zahlen entfalten sich am besten, wenn du wenige Ideen wählst und sie zu Ende führst.',
  yengec: 'Der Krebs bringt Wasser, Erinnerung und Fürsorge. Er färbt deinen Lebensweg mit Gefühl und Treue und erinnert dich daran, dass dein Zuhause und die Menschen, die du schützt, zu deiner Aufgabe gehören.',
  aslan: 'Der Löwe bringt Feuer, Wärme und den Wunsch zu strahlen. Er gibt deinem Lebensweg eine Bühne: Die Qualitäten deiner Zahl wollen gesehen, geteilt und großzügig verschenkt werden.',
  basak: 'Die Jungfrau bringt Erde und Liebe zum Detail. Sie verfeinert deinen Lebensweg durch Können und Dienst und bittet dich, mit dir selbst so geduldig zu sein, wie du in deiner Arbeit genau bist.',
  terazi: 'Die Waage bringt Luft, Ausgleich und Schönheit. Sie lenkt deinen Lebensweg zu Partnerschaft und Fairness und lehrt dich, zu entscheiden, statt auf vollkommene Harmonie zu warten.',
  akrep: 'Der Skorpion bringt das tiefste Wasser. Er verstärkt deinen Lebensweg, gibt seinen Themen Leidenschaft und Ausdauer und lädt dich ein, zu verwandeln statt zu kontrollieren.',
  yay: 'Der Schütze bringt Feuer und einen weiten Horizont. Er hebt deinen Lebensweg zu Lernen, Reisen und Sinn und bittet dich, deinen Optimismus auf ein klares Ziel zu richten.',
  oglak: 'Der Steinbock bringt Erde, Ehrgeiz und Zeit. Er gibt deinem Lebensweg Struktur und Ausdauer, damit seine Gaben über die Jahre zu bleibenden Erfolgen reifen.',
  kova: 'Der Wassermann bringt Luft und unabhängiges Denken. Er macht deinen Lebensweg originell und gemeinschaftsorientiert und ermutigt dich, deine Zahlen für Ideen einzusetzen, die vielen helfen.',
  balik: 'Die Fische bringen Wasser, Fantasie und Mitgefühl. Sie machen deinen Lebensweg sanfter, öffnen ihn für Intuition und Kunst und wünschen sich behutsame Grenzen, damit deine Feinfühligkeit ein Geschenk bleibt.',
};

/**
 * These names stand in the dative with their article ("der Sonne", "dem Mond"), so they fit after
 * a word such as "von" or "mit" but not as the subject of a sentence. The planets carry no
 * article. Entries 4 and 7 hold a comma and an apposition, also in the dative, which a sentence
 * running on after the name must allow for. Keys go from 1 to 9, so a larger total is reduced
 * first: 29 gives 11, then 2, "dem Mond". Partial types a lookup as possibly undefined, which is
 * what 0 or 11 yields.
 */
export const SAYI_GEZEGEN_DE: Readonly<Partial<Record<number, string>>> = {
  1: 'der Sonne',
  2: 'dem Mond',
  3: 'Jupiter',
  4: 'Rahu, dem nördlichen Mondknoten',
  5: 'Merkur',
  6: 'Venus',
  7: 'Ketu, dem südlichen Mondknoten',
  8: 'Saturn',
  9: 'Mars',
};
