/*
 * Evaluates chunkLoading before startApp's module, then starts the app.
 */
import '@/app/chunkLoading';

import { startApp } from '@/app/startApp';

startApp();
