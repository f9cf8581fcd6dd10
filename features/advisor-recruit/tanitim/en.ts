// The own-client section's texts in English: a page carries only its own language's.
import type { TanitimPaketi } from './tip';
import { yuzdeYaz } from '../yuzde';

/**
 * In English the sign directly follows the number, so 10 gives "10%".
 */
const en = (n: number) => yuzdeYaz(n, 'en');

/**
 * The compiler checks the pack against the shared type, so a field added there must be written
 * here as well.
 */
export const TANITIM_EN: TanitimPaketi = {
  h2: 'BRING YOUR OWN CLIENTS: YOUR CLIENT, ALWAYS YOURS',
  giris:
    'Invite the people who already know you (your followers on social media, the readers of your own website, those who found you by word of mouth) with your personal link. A client who comes to Zirnova for the first time through your link stays your client for good.',
  // The rates are read on each call, so the texts follow whatever the caller holds. The defaults
  // give "10% commission" against the usual 20%, and a 5% share within 12 months. With caprazRapor
  // false the words "or buys a report" drop out, so the text does not promise a share on reports.
  maddeler: (o) => [
    {
      baslik: `${en(o.kendiYuzde)} commission, with no end date.`,
      metin: `On your sessions with them, Zirnova takes ${en(o.kendiYuzde)} commission instead of the usual ${en(o.normalYuzde)}; this benefit never expires.`,
    },
    {
      baslik: `${en(o.caprazYuzde)} cross share.`,
      metin: o.caprazRapor
        ? `If a client you brought books another advisor or buys a report within ${o.caprazAy} months, a ${en(o.caprazYuzde)} share from our part is added to your balance.`
        : `If a client you brought books another advisor within ${o.caprazAy} months, a ${en(o.caprazYuzde)} share from our part is added to your balance.`,
    },
    {
      baslik: 'Your link and badge are ready.',
      metin:
        'Once you are approved, your panel has your profile link, a badge code for your website and ready-to-share texts; you can also follow how many people clicked and signed up.',
    },
  ],
  not: 'Only accounts newly opened through your link count; clients who already have a Zirnova account cannot be added later. Sessions and payments always run through Zirnova. May the trust you have built keep growing here too. 🌱',
};
