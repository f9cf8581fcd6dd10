/** The device's secure key-value store as the platform offers it. */
export type HamGuvenliDepo = {
  getItem(anahtar: string): string | null;
  getItemAsync(anahtar: string): Promise<string | null>;
  setItemAsync(anahtar: string, deger: string): Promise<void>;
  deleteItemAsync(anahtar: string): Promise<void>;
};

/** The secure store as the rest of the system sees it: never throws, a missing store reads as nothing. */
export type GuvenliDepo = {
  varMi(): boolean;
  okuSenkron(anahtar: string): string | null;
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
};
