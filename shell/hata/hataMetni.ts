// A failure turned into the line a page shows: the back end's own message, or the page's text.
import { ApiHatasi, API_HTML_YANIT } from '../../platform/api/istek';

/**
 * The back end's message when it sent one; a failure that never reached it (no network, no server) or an
 * answer that was not JSON gets the page's own text instead of a browser's words. With `sadeceSunucu`, the bare
 * "HTTP <status>" of an answer without a message also gives way to the page's text.
 */
export function hataMetni(hata: unknown, yedek: string, sadeceSunucu = false): string {
  if (!(hata instanceof ApiHatasi) || hata.code === API_HTML_YANIT || !hata.message) return yedek;
  if (sadeceSunucu && /^HTTP \d+$/.test(hata.message)) return yedek;
  return hata.message;
}
