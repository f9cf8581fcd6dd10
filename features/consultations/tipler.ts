export type GorusmeDurumu = 'beklemede' | 'onaylandi' | 'tamamlandi' | 'iptal';

/** A live consultation as the back end keeps it. */
export type GorusmeKaydi = {
  id: number | string;
  durum: GorusmeDurumu | (string & {});
  [alan: string]: unknown;
};

/** One chat message of a consultation; passed to the consultation window unchanged. */
export type GorusmeMesajKaydi = {
  [alan: string]: unknown;
};
