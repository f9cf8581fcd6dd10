// The own-client section's texts in German: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

const de = (n: number) => yuzdeYaz(n, 'de');

/**
 * Only the three items depend on the rates; heading, introduction and closing note are fixed
 * strings that can be read without them.
 */
export const TANITIM_DE: TanitimPaketi = {
  h2: 'BRING DEINE EIGENEN KLIENTEN MIT: EINMAL DEIN KLIENT, IMMER DEIN KLIENT',
  giris:
    'Lade Menschen, die dich schon kennen – deine Follower in den sozialen Medien, die Leser deiner Website oder alle, die dich auf Empfehlung finden –, mit deinem persönlichen Link ein. Wer über deinen Link zum ersten Mal zu Zirnova kommt, bleibt dauerhaft dein Klient.',
  // The order counts: the tests read the commission title at index 0 and the cross-share text at
  // index 1. The report variant is a whole second sentence because "oder kauft einen Bericht" sits
  // in the middle of the clause; any change to the shared wording belongs in both.
  maddeler: (o) => [
    {
      baslik: `${de(o.kendiYuzde)} Provision, ohne Ablaufdatum.`,
      metin: `Bei deinen Sitzungen mit diesen Klienten behält Zirnova ${de(o.kendiYuzde)} statt der üblichen ${de(o.normalYuzde)} Provision ein; dieser Vorteil läuft nie ab.`,
    },
    {
      baslik: `${de(o.caprazYuzde)} Querbeteiligung.`,
      metin: o.caprazRapor
        ? `Bucht ein von dir geworbener Klient innerhalb von ${o.caprazAy} Monaten einen anderen Berater oder kauft einen Bericht, wird deinem Guthaben ein Anteil von ${de(o.caprazYuzde)} aus unserem Teil gutgeschrieben.`
        : `Bucht ein von dir geworbener Klient innerhalb von ${o.caprazAy} Monaten einen anderen Berater, wird deinem Guthaben ein Anteil von ${de(o.caprazYuzde)} aus unserem Teil gutgeschrieben.`,
    },
    {
      baslik: 'Dein Link und dein Badge sind bereit.',
      metin:
        'Sobald du freigeschaltet bist, findest du in deinem Panel deinen Profillink, einen Badge-Code für deine Website und fertige Texte zum Teilen; dort siehst du auch, wie viele Menschen geklickt und sich registriert haben.',
    },
  ],
  not: 'Es zählen nur Konten, die neu über deinen Link eröffnet werden; Klienten, die schon ein Zirnova-Konto haben, lassen sich nicht nachträglich hinzufügen. Sitzungen und Zahlungen laufen immer über Zirnova. Möge das Vertrauen, das du aufgebaut hast, auch hier weiter wachsen. 🌱',
};
