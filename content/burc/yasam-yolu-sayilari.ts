// The life path numbers the sign index links to, one list for every language: the index shows their numbers
// and none of their texts. dizin-kaynaklari.test.ts holds it to each language's life path table.
export const YASAM_YOLU_SAYILARI: readonly { slug: string }[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22', '33'].map((slug) => ({ slug }));
