// File keys of the planet pictures, by the Turkish planet name the sign records carry.
export const GEZEGEN_ANAHTARLARI: Readonly<Record<string, string>> = {
  Güneş: 'gunes',
  Ay: 'ay',
  Merkür: 'merkur',
  Venüs: 'venus',
  Mars: 'mars',
  Jüpiter: 'jupiter',
  Satürn: 'saturn',
  Uranüs: 'uranus',
  Neptün: 'neptun',
  Plüton: 'pluton',
};
