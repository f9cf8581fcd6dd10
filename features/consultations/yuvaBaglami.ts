// The context that lets a test hand the window fakes for the media room, chat and ended view. Apart from the
// live table, so that the manager around every page carries neither the table nor the modules it brings in.
import { createContext } from 'react';

import type { GorusmeYuvalari } from './yuvalar';

/** Null: the window uses the live table. */
export const GorusmeYuvalariBaglami = createContext<GorusmeYuvalari | null>(null);
