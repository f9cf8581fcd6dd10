// Tests that still name the waiting page's loaders by this path; no page imports it (see `dil-hazirlaniyor-yukleyicileri`).
export { DIL_HAZIRLANIYOR_YUKLEYICISI } from '../testDestek/dilHazirlaniyor';
