import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';

// Shows the language's in-preparation page until the foreign astrology pages are built.
export default function Geburtshoroskop() {
  return <DilHazirlaniyor dil="de" konu="harita" />;
}
