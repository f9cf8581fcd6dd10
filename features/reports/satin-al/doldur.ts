// What the client typed meets what the account knows: only the empty fields take the account's values.
export type Yazilan = Readonly<Record<string, string>>;

/** Fills only the fields that are still empty, so typed text and earlier answers stay. */
export function boslariDoldur(girdiler: Yazilan, gelen: Readonly<Record<string, string | null | undefined>>): Yazilan {
  let yeni: Record<string, string> | null = null;
  for (const [anahtar, deger] of Object.entries(gelen)) {
    if (!deger || (girdiler[anahtar] ?? '') !== '') continue;
    yeni ??= { ...girdiler };
    yeni[anahtar] = deger;
  }
  return yeni ?? girdiler;
}
