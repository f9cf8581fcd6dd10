// Texts of the advisor login and registration page, in German.
import type { ArayuzMetinleri } from '../../../../platform/dil/metin';

/**
 * The keys must cover those of the Turkish module: GirisMetinleri is derived from it, and the
 * loader for de stops type-checking when one is missing here. The satisfies clause checks the
 * shape yet keeps the exact key names. Each entry holds de alone, so this chunk brings no other
 * language along. zatenKayitli sends the reader to "Anmelden", the wording of girisBaslik and
 * girisBtn, so the three change together. bekleme and beklemeCihaz differ only in naming a browser
 * or a device. The texts address the reader as du throughout.
 */
export const METINLER = {
  sayfaBasligi: { de: 'Berater-Anmeldung' },
  zorunlu: { de: 'Telefonnummer und Passwort sind Pflichtfelder.' },
  epostaZorunlu: { de: 'Für die Registrierung ist eine E-Mail-Adresse nötig.' },
  bekleme: { de: 'Dieser Browser wurde als neues Gerät registriert – die Anmeldung wird abgeschlossen, sobald unser Team sie freigibt.' },
  beklemeCihaz: { de: 'Dieses Gerät wurde als neues Gerät registriert – die Anmeldung wird abgeschlossen, sobald unser Team sie freigibt.' },
  zatenKayitli: { de: 'Diese Telefonnummer ist bereits registriert. Wechsle zu Anmelden.' },
  tersGitti: { de: 'Etwas ist schiefgelaufen.' },
  eyebrow: { de: 'BERATER-ANMELDUNG' },
  girisBaslik: { de: 'Anmelden' },
  kayitBaslik: { de: 'Beraterkonto erstellen' },
  lede: { de: 'Diese Anmeldung ist von der Kundenanmeldung getrennt. Deine Beraterbewerbung und deine Beraterpakete öffnest du mit diesem einen Beraterkonto.' },
  adSoyad: { de: 'Vor- und Nachname' },
  eposta: { de: 'E-Mail' },
  ulkeSecin: { de: 'Wähle zuerst das Land deiner Telefonnummer.' },
  telKisa: { de: 'Deine Telefonnummer scheint unvollständig zu sein; bitte prüfe sie.' },
  telUzun: { de: 'Deine Telefonnummer ist zu lang; die Landesvorwahl musst du nicht extra eingeben.' },
  telGecersiz: { de: 'Diese Telefonnummer passt nicht zum gewählten Land; prüfe bitte Land und Nummer.' },
  sifre: { de: 'Passwort' },
  kayitIpucu: { de: 'Käufe, die du früher mit dieser Telefonnummer getätigt hast, werden automatisch mit deinem Konto verknüpft, sobald du dich damit anmeldest.' },
  girisBtn: { de: 'Anmelden' },
  kayitBtn: { de: 'Konto erstellen' },
  hesapYok: { de: 'Noch kein Beraterkonto? Jetzt erstellen' },
  hesapVar: { de: 'Schon ein Beraterkonto? Anmelden' },
} satisfies ArayuzMetinleri;
