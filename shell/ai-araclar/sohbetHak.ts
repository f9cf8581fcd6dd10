// The guide chat's line on the messages left, which its page shows as soon as the rights have come.
import { metinDoldur, odemeDili, sayiOku } from './odemeDurumu';
import type { OdemeDili } from './odemeMetinleri';

/**
 * Only ucretsiz and kredi carry {n}; bitti is returned without filling, so a placeholder put there
 * would show as written.
 */
const SOHBET_HAK_METINLERI: Readonly<Record<OdemeDili, Readonly<Record<'ucretsiz' | 'kredi' | 'bitti', string>>>> = {
  tr: { ucretsiz: '{n} ücretsiz mesajın kaldı', kredi: '{n} mesaj kredin var', bitti: 'Ücretsiz mesajların bitti; mesaj paketiyle devam edebilirsin' },
  en: { ucretsiz: '{n} free messages left', kredi: 'You have {n} message credits', bitti: 'Your free messages are used up; you can continue with a message pack' },
  es: { ucretsiz: 'Te quedan {n} mensajes gratuitos', kredi: 'Tienes {n} créditos de mensajes', bitti: 'Has usado tus mensajes gratuitos; puedes seguir con un paquete de mensajes' },
  pt: { ucretsiz: 'Você tem {n} mensagens gratuitas', kredi: 'Você tem {n} créditos de mensagens', bitti: 'Suas mensagens gratuitas acabaram; você pode continuar com um pacote de mensagens' },
  fr: { ucretsiz: 'Il te reste {n} messages gratuits', kredi: 'Tu as {n} crédits de messages', bitti: 'Tes messages gratuits sont épuisés ; tu peux continuer avec un pack de messages' },
  de: { ucretsiz: 'Noch {n} kostenlose Nachrichten', kredi: 'Du hast {n} Nachrichtenguthaben', bitti: 'Deine kostenlosen Nachrichten sind aufgebraucht; mit einem Nachrichtenpaket geht es weiter' },
};

/**
 * Gives '' while the rights are absent, which keeps "not loaded yet" apart from "used up". With 3
 * free messages and 40 credits the line names the 3; the credits appear only when no free message
 * is left.
 */
export function sohbetHakMetni(dil: unknown, haklar?: { ucretsizKalan?: number | null; kredi?: number | null } | null): string {
  if (!haklar) return '';
  // odemeDili turns an unknown language into 'en', so this lookup always finds a row.
  const m = SOHBET_HAK_METINLERI[odemeDili(dil)];
  // A missing or unreadable count is taken as 0, so rights with neither count readable end at the
  // used-up line.
  const ucretsiz = sayiOku(haklar.ucretsizKalan) ?? 0;
  const kredi = sayiOku(haklar.kredi) ?? 0;
  if (ucretsiz > 0) return metinDoldur(m.ucretsiz, { n: ucretsiz });
  if (kredi > 0) return metinDoldur(m.kredi, { n: kredi });
  return m.bitti;
}
