/** Opens the system share sheet with a text; a cancelled, failed or missing sheet reads as false. */
export type PaylasimApi = { paylas: (metin: string) => Promise<boolean> };
