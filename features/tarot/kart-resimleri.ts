// The 78 card pictures by picture name; written by scripts/tarot-kartlari-ciz.ts with the pictures.
import type { ImageSourcePropType } from 'react-native';

import major00Fool from '../../assets/tarot/major-00-fool.png';
import major01Magician from '../../assets/tarot/major-01-magician.png';
import major02HighPriestess from '../../assets/tarot/major-02-high-priestess.png';
import major03Empress from '../../assets/tarot/major-03-empress.png';
import major04Emperor from '../../assets/tarot/major-04-emperor.png';
import major05Hierophant from '../../assets/tarot/major-05-hierophant.png';
import major06Lovers from '../../assets/tarot/major-06-lovers.png';
import major07Chariot from '../../assets/tarot/major-07-chariot.png';
import major08Strength from '../../assets/tarot/major-08-strength.png';
import major09Hermit from '../../assets/tarot/major-09-hermit.png';
import major10WheelOfFortune from '../../assets/tarot/major-10-wheel-of-fortune.png';
import major11Justice from '../../assets/tarot/major-11-justice.png';
import major12HangedMan from '../../assets/tarot/major-12-hanged-man.png';
import major13Death from '../../assets/tarot/major-13-death.png';
import major14Temperance from '../../assets/tarot/major-14-temperance.png';
import major15Devil from '../../assets/tarot/major-15-devil.png';
import major16Tower from '../../assets/tarot/major-16-tower.png';
import major17Star from '../../assets/tarot/major-17-star.png';
import major18Moon from '../../assets/tarot/major-18-moon.png';
import major19Sun from '../../assets/tarot/major-19-sun.png';
import major20Judgement from '../../assets/tarot/major-20-judgement.png';
import major21World from '../../assets/tarot/major-21-world.png';
import minorWandsAce from '../../assets/tarot/minor-wands-ace.png';
import minorWands2 from '../../assets/tarot/minor-wands-2.png';
import minorWands3 from '../../assets/tarot/minor-wands-3.png';
import minorWands4 from '../../assets/tarot/minor-wands-4.png';
import minorWands5 from '../../assets/tarot/minor-wands-5.png';
import minorWands6 from '../../assets/tarot/minor-wands-6.png';
import minorWands7 from '../../assets/tarot/minor-wands-7.png';
import minorWands8 from '../../assets/tarot/minor-wands-8.png';
import minorWands9 from '../../assets/tarot/minor-wands-9.png';
import minorWands10 from '../../assets/tarot/minor-wands-10.png';
import minorWandsPage from '../../assets/tarot/minor-wands-page.png';
import minorWandsKnight from '../../assets/tarot/minor-wands-knight.png';
import minorWandsQueen from '../../assets/tarot/minor-wands-queen.png';
import minorWandsKing from '../../assets/tarot/minor-wands-king.png';
import minorCupsAce from '../../assets/tarot/minor-cups-ace.png';
import minorCups2 from '../../assets/tarot/minor-cups-2.png';
import minorCups3 from '../../assets/tarot/minor-cups-3.png';
import minorCups4 from '../../assets/tarot/minor-cups-4.png';
import minorCups5 from '../../assets/tarot/minor-cups-5.png';
import minorCups6 from '../../assets/tarot/minor-cups-6.png';
import minorCups7 from '../../assets/tarot/minor-cups-7.png';
import minorCups8 from '../../assets/tarot/minor-cups-8.png';
import minorCups9 from '../../assets/tarot/minor-cups-9.png';
import minorCups10 from '../../assets/tarot/minor-cups-10.png';
import minorCupsPage from '../../assets/tarot/minor-cups-page.png';
import minorCupsKnight from '../../assets/tarot/minor-cups-knight.png';
import minorCupsQueen from '../../assets/tarot/minor-cups-queen.png';
import minorCupsKing from '../../assets/tarot/minor-cups-king.png';
import minorSwordsAce from '../../assets/tarot/minor-swords-ace.png';
import minorSwords2 from '../../assets/tarot/minor-swords-2.png';
import minorSwords3 from '../../assets/tarot/minor-swords-3.png';
import minorSwords4 from '../../assets/tarot/minor-swords-4.png';
import minorSwords5 from '../../assets/tarot/minor-swords-5.png';
import minorSwords6 from '../../assets/tarot/minor-swords-6.png';
import minorSwords7 from '../../assets/tarot/minor-swords-7.png';
import minorSwords8 from '../../assets/tarot/minor-swords-8.png';
import minorSwords9 from '../../assets/tarot/minor-swords-9.png';
import minorSwords10 from '../../assets/tarot/minor-swords-10.png';
import minorSwordsPage from '../../assets/tarot/minor-swords-page.png';
import minorSwordsKnight from '../../assets/tarot/minor-swords-knight.png';
import minorSwordsQueen from '../../assets/tarot/minor-swords-queen.png';
import minorSwordsKing from '../../assets/tarot/minor-swords-king.png';
import minorPentaclesAce from '../../assets/tarot/minor-pentacles-ace.png';
import minorPentacles2 from '../../assets/tarot/minor-pentacles-2.png';
import minorPentacles3 from '../../assets/tarot/minor-pentacles-3.png';
import minorPentacles4 from '../../assets/tarot/minor-pentacles-4.png';
import minorPentacles5 from '../../assets/tarot/minor-pentacles-5.png';
import minorPentacles6 from '../../assets/tarot/minor-pentacles-6.png';
import minorPentacles7 from '../../assets/tarot/minor-pentacles-7.png';
import minorPentacles8 from '../../assets/tarot/minor-pentacles-8.png';
import minorPentacles9 from '../../assets/tarot/minor-pentacles-9.png';
import minorPentacles10 from '../../assets/tarot/minor-pentacles-10.png';
import minorPentaclesPage from '../../assets/tarot/minor-pentacles-page.png';
import minorPentaclesKnight from '../../assets/tarot/minor-pentacles-knight.png';
import minorPentaclesQueen from '../../assets/tarot/minor-pentacles-queen.png';
import minorPentaclesKing from '../../assets/tarot/minor-pentacles-king.png';

/**
 * Each key is the picture's file name without its extension, and the same string that
 * `tarotKartSlugu` gives: "As - Değnek" gives "minor-wands-ace", which finds that picture here.
 * Major numbers have two digits ("major-00-fool"), minor ranks have no padding ("minor-wands-7").
 * The type accepts any string as a key, so a misspelt one compiles and reads as undefined at run
 * time; `resimli` would then set `resim` to undefined. A new picture needs its import, its row and
 * its slug in `TAROT_GORSEL_SLUGLARI`, since the test compares the two key sets. Importing this
 * table pulls in all 78 picture modules, even for one card.
 */
export const TAROT_RESIMLERI: Readonly<Record<string, ImageSourcePropType>> = {
  'major-00-fool': major00Fool,
  'major-01-magician': major01Magician,
  'major-02-high-priestess': major02HighPriestess,
  'major-03-empress': major03Empress,
  'major-04-emperor': major04Emperor,
  'major-05-hierophant': major05Hierophant,
  'major-06-lovers': major06Lovers,
  'major-07-chariot': major07Chariot,
  'major-08-strength': major08Strength,
  'major-09-hermit': major09Hermit,
  'major-10-wheel-of-fortune': major10WheelOfFortune,
  'major-11-justice': major11Justice,
  'major-12-hanged-man': major12HangedMan,
  'major-13-death': major13Death,
  'major-14-temperance': major14Temperance,
  'major-15-devil': major15Devil,
  'major-16-tower': major16Tower,
  'major-17-star': major17Star,
  'major-18-moon': major18Moon,
  'major-19-sun': major19Sun,
  'major-20-judgement': major20Judgement,
  'major-21-world': major21World,
  'minor-wands-ace': minorWandsAce,
  'minor-wands-2': minorWands2,
  'minor-wands-3': minorWands3,
  'minor-wands-4': minorWands4,
  'minor-wands-5': minorWands5,
  'minor-wands-6': minorWands6,
  'minor-wands-7': minorWands7,
  'minor-wands-8': minorWands8,
  'minor-wands-9': minorWands9,
  'minor-wands-10': minorWands10,
  'minor-wands-page': minorWandsPage,
  'minor-wands-knight': minorWandsKnight,
  'minor-wands-queen': minorWandsQueen,
  'minor-wands-king': minorWandsKing,
  'minor-cups-ace': minorCupsAce,
  'minor-cups-2': minorCups2,
  'minor-cups-3': minorCups3,
  'minor-cups-4': minorCups4,
  'minor-cups-5': minorCups5,
  'minor-cups-6': minorCups6,
  'minor-cups-7': minorCups7,
  'minor-cups-8': minorCups8,
  'minor-cups-9': minorCups9,
  'minor-cups-10': minorCups10,
  'minor-cups-page': minorCupsPage,
  'minor-cups-knight': minorCupsKnight,
  'minor-cups-queen': minorCupsQueen,
  'minor-cups-king': minorCupsKing,
  'minor-swords-ace': minorSwordsAce,
  'minor-swords-2': minorSwords2,
  'minor-swords-3': minorSwords3,
  'minor-swords-4': minorSwords4,
  'minor-swords-5': minorSwords5,
  'minor-swords-6': minorSwords6,
  'minor-swords-7': minorSwords7,
  'minor-swords-8': minorSwords8,
  'minor-swords-9': minorSwords9,
  'minor-swords-10': minorSwords10,
  'minor-swords-page': minorSwordsPage,
  'minor-swords-knight': minorSwordsKnight,
  'minor-swords-queen': minorSwordsQueen,
  'minor-swords-king': minorSwordsKing,
  'minor-pentacles-ace': minorPentaclesAce,
  'minor-pentacles-2': minorPentacles2,
  'minor-pentacles-3': minorPentacles3,
  'minor-pentacles-4': minorPentacles4,
  'minor-pentacles-5': minorPentacles5,
  'minor-pentacles-6': minorPentacles6,
  'minor-pentacles-7': minorPentacles7,
  'minor-pentacles-8': minorPentacles8,
  'minor-pentacles-9': minorPentacles9,
  'minor-pentacles-10': minorPentacles10,
  'minor-pentacles-page': minorPentaclesPage,
  'minor-pentacles-knight': minorPentaclesKnight,
  'minor-pentacles-queen': minorPentaclesQueen,
  'minor-pentacles-king': minorPentaclesKing,
};
