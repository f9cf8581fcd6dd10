// Turkish casing written out, since not every JavaScript engine of the phone honours a locale here.

/** Upper case by Turkish rules: i becomes İ, ı becomes I. */
export function trBuyuk(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower case by Turkish rules: İ becomes i, I becomes ı. */
export function trKucuk(metin: string): string {
  return metin.replace(/İ/g, 'i').replace(/I/g, 'ı').toLowerCase();
}
