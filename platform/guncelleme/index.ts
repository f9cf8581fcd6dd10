// The web edition is always fresh from the server: no over-the-air updates.
import type { GuncellemeApi } from './tip';

export type { GuncellemeApi } from './tip';

export const guncellemeEtkinMi = (): boolean => false;
export const guncellemeyiIndir = async (): Promise<boolean> => false;
export const guncellemeyleYenile = async (): Promise<boolean> => false;

export const guncelleme: GuncellemeApi = { guncellemeEtkinMi, guncellemeyiIndir, guncellemeyleYenile };
