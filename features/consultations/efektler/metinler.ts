// The texts of the sound panel, the last-minutes warning and the in-call overlays: the page's language,
// else English; every "{ad}" replaced by its value.
import type { DilKodu } from '../../../shell/dil';

/**
 * Together with satisfies on the tables, this makes a missing language a compile error while the
 * tables keep their exact keys for keyof typeof.
 */
type Girdi = Record<DilKodu, string>;

/**
 * Only caliyor has a placeholder. Its place differs by language, which is why the name is filled
 * in rather than appended: "Regen läuft", but "Suena: Lluvia".
 */
export const SES_METINLERI = {
  caliyor: { tr: "{ad} çalıyor", en: "{ad} is playing", es: "Suena: {ad}", pt: "Tocando: {ad}", fr: "En cours : {ad}", de: "{ad} läuft" },
  emojiKapat: { tr: "Emojileri kapat", en: "Hide emojis", es: "Ocultar emojis", pt: "Ocultar emojis", fr: "Masquer les émojis", de: "Emojis ausblenden" },
  emojiAc: { tr: "Emojileri aç", en: "Show emojis", es: "Mostrar emojis", pt: "Mostrar emojis", fr: "Afficher les émojis", de: "Emojis anzeigen" },
  efektKapat: { tr: "Efekt seslerini kapat", en: "Mute sound effects", es: "Silenciar efectos", pt: "Silenciar efeitos", fr: "Couper les effets sonores", de: "Soundeffekte stumm" },
  efektAc: { tr: "Efekt seslerini aç", en: "Unmute sound effects", es: "Activar efectos", pt: "Ativar efeitos", fr: "Activer les effets sonores", de: "Soundeffekte an" },
  ses: { tr: "Ses", en: "Volume", es: "Volumen", pt: "Volume", fr: "Volume", de: "Lautstärke" },
  sonIki: { tr: "⏳ Görüşmenin bitmesine 2 dakika kaldı.", en: "⏳ 2 minutes left in your session.", es: "⏳ Quedan 2 minutos de tu sesión.", pt: "⏳ Faltam 2 minutos para a sessão acabar.", fr: "⏳ Il reste 2 minutes à ta séance.", de: "⏳ Noch 2 Minuten in deiner Sitzung." },
} satisfies Record<string, Girdi>;

/**
 * baglantiDurumu returns baglantiZayif and karsiZayif as keys of this table, so renaming either
 * without the other fails to compile.
 */
export const KATMAN_METINLERI = {
  tarotBaslik: { tr: "Danışmanın senin için bir kart çekti", en: "Your advisor drew a card for you", es: "Tu asesor sacó una carta para ti", pt: "Seu consultor tirou uma carta para você", fr: "Ton conseiller a tiré une carte pour toi", de: "Dein Berater hat eine Karte für dich gezogen" },
  ters: { tr: "Ters", en: "Reversed", es: "Invertida", pt: "Invertida", fr: "Renversée", de: "Umgekehrt" },
  kapat: { tr: "Kapat", en: "Close", es: "Cerrar", pt: "Fechar", fr: "Fermer", de: "Schließen" },
  konusuyor: { tr: "konuşuyor", en: "speaking", es: "hablando", pt: "falando", fr: "parle", de: "spricht" },
  baglantiZayif: { tr: "Bağlantın zayıf", en: "Your connection is weak", es: "Tu conexión es débil", pt: "Sua conexão está fraca", fr: "Ta connexion est faible", de: "Deine Verbindung ist schwach" },
  karsiZayif: { tr: "Karşı tarafın bağlantısı zayıf", en: "The other person’s connection is weak", es: "La conexión de la otra persona es débil", pt: "A conexão da outra pessoa está fraca", fr: "La connexion de l’autre personne est faible", de: "Die Verbindung der anderen Person ist schwach" },
} satisfies Record<string, Girdi>;

/**
 * Takes a partial entry so that the fallback to English has a meaning for the types, although the
 * tables above are complete.
 */
function bul(girdi: Partial<Girdi>, dil: DilKodu, degerler: Record<string, string>): string {
  const metin = girdi[dil] ?? girdi.en ?? '';
  // One pass with a function as the replacement: a "$&" or a "{ad}" inside a value is inserted as
  // it stands. A placeholder without a value stays visible in the text, braces included.
  return metin.replace(/\{(\w+)\}/g, (tam, ad: string) => degerler[ad] ?? tam);
}

export function sesMetni(anahtar: keyof typeof SES_METINLERI, dil: DilKodu, degerler: Record<string, string> = {}): string {
  return bul(SES_METINLERI[anahtar], dil, degerler);
}

/**
 * Takes no values, so a placeholder added to an overlay text would be shown literally.
 */
export function katmanMetni(anahtar: keyof typeof KATMAN_METINLERI, dil: DilKodu): string {
  return bul(KATMAN_METINLERI[anahtar], dil, {});
}
