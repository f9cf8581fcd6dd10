// A browser is always served the current build and has no push facility: no update strip, no listeners.
export function TelefonEkleri(): null {
  return null;
}
