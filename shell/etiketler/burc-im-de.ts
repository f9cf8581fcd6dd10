// "im Widder", "in der Waage": where a body stands, by Turkish slug, for a page that needs no other German label.
export const BURC_IM_DE: Readonly<Record<string, string>> = {
  koc: 'im Widder',
  boga: 'im Stier',
  ikizler: 'in den Zwillingen',
  yengec: 'im Krebs',
  aslan: 'im Löwen',
  basak: 'in der Jungfrau',
  terazi: 'in der Waage',
  akrep: 'im Skorpion',
  yay: 'im Schützen',
  oglak: 'im Steinbock',
  kova: 'im Wassermann',
  balik: 'in den Fischen',
};
