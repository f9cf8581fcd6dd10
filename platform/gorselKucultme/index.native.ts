// The phone build draws no images: a picked image goes on as it was picked.
import type { GorselKucultmeApi, KucultulenGorsel } from './tip';

export * from './tip';

export async function kucult(base64: string, mediaType: string): Promise<KucultulenGorsel> {
  return { base64, mediaType };
}

export const gorselKucultme: GorselKucultmeApi = { kucult };
