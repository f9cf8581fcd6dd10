import type { AiAracKodu } from '../temel';

export type SinirDurumu = 'mesaj' | 'tarot' | 'diger';

/** One language's words on the tool cards: the limit lines, the names and the invitations. */
export type KartDilMetni = {
  sinir: Readonly<Record<SinirDurumu, string>>;
  kartlar: Readonly<Record<AiAracKodu, { ad: string; aciklama: string }>>;
};
