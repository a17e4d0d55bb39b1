import '@/app/chunkLoading';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { iconFontsSettled } from '@/ui/iconFonts';

// The fonts start downloading before React runs; the root waits for them before its first draw.
void iconFontsSettled();
registerRootComponent(App);
