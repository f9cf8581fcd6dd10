// On the phone the card page opens outside the application: the buyer comes back to the order page, which
// reloads the order when the application is in front again.
export function kartSayfasiAcildi(siparisSayfasi: () => void): void {
  siparisSayfasi();
}
