// The content-report form's German texts: a page carries its own language only.
import { GENEL_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

/**
 * The type makes a missing text a compile error. The keys of `turAd` are the type values sent to
 * the back end, so only their labels are translated. `eksik` covers a short description and a bad
 * address in one message, and its 20 is written out by hand: it has to change together with
 * `EN_AZ_ACIKLAMA`. `hata` stands in whenever the back end gives no usable text, including a lost
 * connection or a passed deadline. `eposta2` stays under the form and under the confirmation
 * alike. The page test expects the exact wording of `baslik` as its main heading.
 */
export const METIN: IcerikBildirimMetni = {
  baslik: 'Inhalt melden',
  title: 'Inhalt melden — Zirnova',
  desc: 'Melde rechtswidrige Inhalte oder Urheberrechtsverletzungen auf Zirnova.',
  giris: 'Für die Inhalte, die Nutzerinnen und Nutzer auf Zirnova veröffentlichen (Beraterprofile, Bewertungen von Beratern, Nachrichten aus Beratungen und Designs aus dem Studio), sind wir Hosting-Anbieter im Sinne des türkischen Gesetzes Nr. 5651. Wenn du einen dieser Inhalte für rechtswidrig hältst oder darin eine Urheberrechtsverletzung siehst, melde ihn uns über das folgende Formular. Wir prüfen jede Meldung, entfernen den Inhalt, wo es nötig ist, und antworten dir per E-Mail.',
  tur: 'Art der Meldung',
  hedef: 'Link oder Kennung des Inhalts',
  aciklama: 'Beschreibung',
  ad: 'Dein Vor- und Nachname',
  eposta: 'Deine E-Mail-Adresse',
  gonder: 'Meldung senden',
  hedefIpucu: `Beispiel: ${SITE}/de/berater/…`,
  aciklamaIpucu: 'Um welchen Inhalt geht es und warum ist er rechtswidrig? Gib bei einer Urheberrechtsmeldung auch an, was zeigt, dass das Werk dir gehört (zum Beispiel den Link zur Originalveröffentlichung).',
  hak: 'Ich bin Inhaber der Rechte an dem gemeldeten Werk oder berechtigt, es im Namen des Rechteinhabers zu melden; meine Angaben sind korrekt.',
  tamam: 'Wir haben deine Meldung erhalten. Wir prüfen sie und antworten dir so bald wie möglich per E-Mail.',
  eksik: 'Die Beschreibung muss mindestens 20 Zeichen lang sein, und du musst eine gültige E-Mail-Adresse eingeben.',
  telifUyari: 'Bei einer Urheberrechtsmeldung musst du das Kästchen zur Erklärung des Rechteinhabers ankreuzen.',
  hata: 'Die Meldung konnte nicht gesendet werden. Versuch es in einigen Augenblicken erneut.',
  turAd: {
    hukuka_aykiri: 'Rechtswidriger Inhalt',
    telif: 'Urheberrechtsverletzung',
    yorum: 'Bewertung eines Beraters',
    profil: 'Beraterprofil',
    diger: 'Sonstiges',
  },
  eposta2: `Du kannst auch direkt an ${GENEL_EPOSTA} schreiben.`,
};
