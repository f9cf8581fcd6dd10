// The guide chat's records as the pages hold them.

/** One chat message; a local echo carries the id `local-` and the send time. */
export type RehberMesaji = {
  id: string;
  role: 'user' | 'assistant' | (string & {});
  content: string;
  created_at: string;
};

export type RehberOturumu = { id: string | number };

export type RehberHaklari = { ucretsizKalan: number; kredi: number };
