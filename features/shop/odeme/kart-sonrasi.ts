// In the browser the card page replaces this one: nothing is left to do here.
export function kartSayfasiAcildi(_siparisSayfasi: () => void): void {}
