// The path the router shows, kept for the location object of the phone build.
let mevcutYol = '/';

export function konumuGuncelle(yol: unknown): void {
  if (typeof yol === 'string' && yol.startsWith('/')) mevcutYol = yol;
}

export function gecerliYol(): string {
  return mevcutYol;
}
