// The back end keeps a small copy of every advisor photo under "/danisman-foto/k/"; lists and cards use it.
const BUYUK_FOTO = /^(.*\/danisman-foto\/)([A-Za-z0-9_-]+\.(?:jpe?g|png|webp))(?:\?.*)?$/i;

export function kucukFoto(adres: string | null | undefined): string | undefined {
  if (!adres) return undefined;
  const m = BUYUK_FOTO.exec(adres);
  return m ? `${m[1]}k/${m[2]}` : adres;
}
