// The five criteria every sign pair is scored on, in display order, with their names and marks.
export type OlcutAnahtari = 'ask' | 'tutku' | 'evlilik' | 'arkadaslik' | 'iletisim';

export const OLCUTLER: readonly { anahtar: OlcutAnahtari; ad: string; simge: string }[] = [
  { anahtar: 'ask', ad: 'Aşk', simge: '♥' },
  { anahtar: 'tutku', ad: 'Tutku', simge: '✦' },
  { anahtar: 'evlilik', ad: 'Evlilik', simge: '◎' },
  { anahtar: 'arkadaslik', ad: 'Arkadaşlık', simge: '✧' },
  { anahtar: 'iletisim', ad: 'İletişim', simge: '❝' },
];
