// French verdicts on a pair of Chinese animals by the kind of their bond, apart from the sign extras, so that
// the Chinese pages carry these alone.
import { kendiDegeri } from '../sluglar/tipler';
import type { AstroEk, CinUyumMetni } from '../burc/tipler';

export const CIN_UYUM_FR: Readonly<Record<string, CinUyumMetni>> = {
  'cin-ayni': { baslik: 'Le même animal', aciklama: 'Deux personnes du même animal se reconnaissent tout de suite : elles partagent le même rythme, les mêmes envies et aussi les mêmes faiblesses. La complicité vient facilement, mais chacun gagne à apporter quelque chose de différent pour ne pas répéter ensemble les mêmes erreurs.' },
  'cin-sanhe': { baslik: 'San He, la triple harmonie', aciklama: 'Ces deux animaux appartiennent au même trio d’harmonie de l’astrologie chinoise. Ils poursuivent des buts proches, se comprennent sans longues explications et deviennent ensemble plus forts qu’ils ne le seraient chacun de leur côté.' },
  'cin-liuhe': { baslik: 'Liu He, les amis secrets', aciklama: 'La tradition appelle ce duo les « amis secrets » : à première vue très différents, ils se complètent pourtant naturellement et construisent un lien calme, loyal et stable.' },
  'cin-liuchong': { baslik: 'Liu Chong, l’opposition', aciklama: 'Ces deux animaux se font face dans le cycle de douze ans. La relation n’a rien d’impossible, mais elle est exigeante : elle demande de la patience, du dialogue et l’envie de voir dans les différences une occasion de grandir.' },
  'cin-notr': { baslik: 'Une relation neutre', aciklama: 'Ce duo n’appartient à aucun groupe traditionnel d’affinité ni d’opposition. L’avenir de la relation dépend moins des signes que du caractère, des valeurs et des efforts de chacun.' },
};

/** The verdict by key: "cin-ayni", "cin-sanhe", "cin-liuhe", "cin-liuchong", "cin-notr". */
export const cinUyumFr: AstroEk = (anahtar) => kendiDegeri(CIN_UYUM_FR, anahtar);
