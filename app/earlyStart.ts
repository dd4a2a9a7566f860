import { injectStore } from '../api/apiClient';
import { store } from '../store';
import { beginStartup } from './startup';

// Imported first by the entry: the fonts, the pause and the session id begin before the rest
// of the code is read in and while the first (empty) render is made. The app still draws only
// once they are done.
injectStore(store);
void beginStartup(store.dispatch);
