// The fixed texts of a dream dictionary; each language has its own file, so a dictionary carries only its language's.
/** `baslik` holds "{n}" where the count of entries goes. */
export type SozlukMetinleri = { eyebrow: string; baslik: string; giris: string; davet: string; yorumlat: string; kapanis: string };
