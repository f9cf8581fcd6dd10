// Whether a language's life-path pages are written: a page that only links to them reads this, not their texts.
export const YASAM_YOLU_YAZILI: Readonly<Record<'fr' | 'de', boolean>> = { fr: true, de: true };
