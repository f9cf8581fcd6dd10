/** Puts a text on the system clipboard; false where the platform offers none or refuses. */
export type PanoApi = {
  panoVar: () => boolean;
  panoyaYaz: (metin: string) => Promise<boolean>;
};
