import '@/app/chunkLoading';

import { startApp } from '@/app/startApp';
import { iconFontsSettled } from '@/ui/iconFonts';

// The fonts start loading before React runs; the root waits for them before its first draw.
void iconFontsSettled();
startApp();
