// The update strip's line, apart from the explore sheet's texts: the strip comes with every page, the sheet on a tap.
import type { DilKodu } from '../../platform/dil/diller';

export const GUNCELLEME_METNI: Partial<Readonly<Record<DilKodu, string>>> = {
  tr: '✨ Yeni sürüm hazır — yenilemek için dokun',
  en: '✨ New version ready — tap to refresh',
  es: '✨ Nueva versión lista — toca para actualizar',
  pt: '✨ Nova versão pronta — toque para atualizar',
  fr: '✨ Nouvelle version prête — touche pour actualiser',
  de: '✨ Neue Version bereit — zum Aktualisieren tippen',
};
