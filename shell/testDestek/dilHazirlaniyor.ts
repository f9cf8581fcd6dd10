// Tests: every language's waiting-page chunk at once, for a reader that draws the page in any of them. Pages list
// their own language's loader alone, so no route carries this.
import { DIL_HAZIRLANIYOR_YUKLEYICILERI } from '../cerceve/dil-hazirlaniyor-yukleyicileri';

export const DIL_HAZIRLANIYOR_YUKLEYICISI = {
  yukle: () => Promise.all(Object.values(DIL_HAZIRLANIYOR_YUKLEYICILERI).map((y) => y.yukle())),
};
