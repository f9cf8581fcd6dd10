// The gate's own texts, apart from the lock's and the access content's: every gated page's first chunk carries only these.
export type Metin = Readonly<{ tr: string; en: string }>;

export const KAPI_METINLERI = {
  panelGeri: { tr: '← Satıcı Paneli', en: '← Seller Panel' },
  yukleniyor: { tr: 'Stüdyo bilgilerin yükleniyor…', en: 'Loading your studio details…' },
} as const satisfies Readonly<Record<string, Metin>>;
