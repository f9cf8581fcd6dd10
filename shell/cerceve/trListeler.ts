// What the Turkish header and footer both list: the menus and the legal documents. Each part's loader brings this
// chunk in beside the part's code (see `altlik/yukleme`), so the two parts do not each carry a copy.
export { DANISMAN_MENUSU, REHBER_MENUSU, TR_MENU_BOLUMLERI } from './trMenuler';
export { TR_YASAL } from './yasal';
