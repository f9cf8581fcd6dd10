import type { AiAracKodu } from '../kayitlar';

export type SinirDurumu = 'mesaj' | 'tarot' | 'diger';

/** One language's words on the tool cards: the limit lines, and the names and invitations the records lack. */
export type KartDilMetni = {
  sinir: Readonly<Record<SinirDurumu, string>>;
  kartlar?: Readonly<Record<AiAracKodu, { ad: string; aciklama: string }>>;
};
