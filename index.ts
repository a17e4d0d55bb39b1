import '@/app/chunkLoading';
import '@/storage/e2eHook';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { connectServices } from '@/app/connectServices';
import { iconFontsSettled } from '@/ui/iconFonts';

// The fonts start downloading before React runs; the root waits for them before its first draw.
void iconFontsSettled();
connectServices();
registerRootComponent(App);
