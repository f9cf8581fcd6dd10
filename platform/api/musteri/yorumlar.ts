// AI readings and the AI guide chat.
import type { AiOdemeEki, AiYorumSonucu } from '../tipler/yorumlar';
import { getIstek, postIstek, ucretliPostIstek, yolParcasi } from './yol';

type Kimlik = string | number;
type Kayit = Record<string, unknown>;

export type FalTuru = 'el' | 'kahve' | 'aura' | 'yuz';

export type RuyaBaglami = { fullName?: string; lifePath?: number; destiny?: number };

// the payment flow's extra fields come last, so they replace a named field of the same name
export async function analyzeFal(
  type: FalTuru,
  imageBase64: string,
  mediaType: string,
  yurtdisiRiza = false,
  ek: AiOdemeEki = {},
): Promise<AiYorumSonucu> {
  // The reading comes back as the answer to this same call, so it runs under
  // UCRETLI_ISTEK_SURESI_MS; postIstek would set no deadline of its own. `yurtdisiRiza` is sent as
  // false when the caller leaves it out.
  return ucretliPostIstek('/api/lumora/fal/analyze', { type, imageBase64, mediaType, yurtdisiRiza, ...ek });
}

export async function interpretDream(dreamText: string, context?: RuyaBaglami, ek: AiOdemeEki = {}): Promise<AiYorumSonucu> {
  // Without a context the key is undefined and JSON.stringify drops it, so the body holds just
  // `dreamText` and whatever `ek` adds.
  return ucretliPostIstek('/api/lumora/dream/interpret', { dreamText, context, ...ek });
}

export async function cekTarot(soru?: string, kartSayisi: 1 | 3 = 3, ek: AiOdemeEki = {}): Promise<AiYorumSonucu> {
  // Called with no arguments this sends {"kartSayisi":3}, as the undefined `soru` drops out.
  return ucretliPostIstek('/api/lumora/tarot/cek', { soru, kartSayisi, ...ek });
}

export async function getFalHistory(): Promise<Kayit> {
  return getIstek('/api/lumora/fal/history');
}

export async function getDreamHistory(): Promise<Kayit> {
  return getIstek('/api/lumora/dream/history');
}

export async function getTarotHistory(): Promise<Kayit> {
  return getIstek('/api/lumora/tarot/history');
}

export async function createChatSession(context?: unknown): Promise<{ id: Kimlik }> {
  // Opening a session produces no reading, so it goes without the paid deadline. With no context
  // the body is still sent, as "{}".
  return postIstek('/api/lumora/chat/sessions', { context });
}

export async function getChatSessions(): Promise<{ rows: Kayit[] }> {
  return getIstek('/api/lumora/chat/sessions');
}

export async function getChatMessages(sohbetId: Kimlik): Promise<{ rows: Kayit[] }> {
  return getIstek(`/api/lumora/chat/sessions/${yolParcasi(sohbetId)}/messages`);
}

export async function sendChatMessage(sohbetId: Kimlik, content: string, ek: AiOdemeEki = {}): Promise<Kayit> {
  // Posts to the path getChatMessages reads, but waits with the paid deadline. A `content` key in
  // `ek` would replace the message text.
  return ucretliPostIstek(`/api/lumora/chat/sessions/${yolParcasi(sohbetId)}/messages`, { content, ...ek });
}

export async function chatPaketAl(kayit: Kayit): Promise<Kayit> {
  return ucretliPostIstek('/api/lumora/chat/paket', kayit);
}
