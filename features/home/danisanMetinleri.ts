// The client landing's showcase tabs; each language's words, its Turkish-only grid items among them, are in
// `danisan-metin/`.
export const VITRIN_SEKMELERI = ['one-cikan', 'cevrimici', 'puan'] as const;
export type VitrinSekmesi = (typeof VITRIN_SEKMELERI)[number];
