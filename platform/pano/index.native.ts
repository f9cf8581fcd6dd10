import type { PanoApi } from './tip';

// The phone build carries no clipboard module: the values stay selectable text.
export function panoVar(): boolean {
  return false;
}

export async function panoyaYaz(_metin: string): Promise<boolean> {
  return false;
}

export const panoApi: PanoApi = { panoVar, panoyaYaz };
