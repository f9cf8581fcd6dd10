// One studio text: the Turkish and the English wording; other languages read the English.
export type StudyoGirdisi = Readonly<{ tr: string; en: string }>;
export type StudyoListesi = Readonly<Record<string, StudyoGirdisi>>;
