// At every start, before any consultation opens: a do-not-disturb mode that a call dying with the process left on
// is switched off by loading the facade.
import './rahatsizEtmeyin';
