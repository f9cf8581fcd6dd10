/** A plain dialog with one text and a single button. */
export type UyariApi = { uyariGoster: (metin: string) => void };
