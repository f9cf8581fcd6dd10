// On the phone the application has no pre-rendered page to hydrate: it starts at once.
export function ilkVeriyiGetir(): Promise<void> | undefined {
  return undefined;
}
