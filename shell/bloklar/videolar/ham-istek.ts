// One request of the video blocks to the back end, alone, so that the footer's accounts and a topic card's videos
// share it without either carrying the other's code.
import { API_BASE } from '../../../platform/ayarlar';

export class Okunamadi extends Error {}

export async function iste(yol: string): Promise<Record<string, unknown> | null> {
  // straight to the back end's base, without token or language header
  const yanit = await fetch(API_BASE.replace(/\/+$/, '') + yol);
  if (!yanit.ok) return null;
  const govde: unknown = await yanit.json();
  if (!govde || typeof govde !== 'object') throw new Okunamadi();
  return govde as Record<string, unknown>;
}
