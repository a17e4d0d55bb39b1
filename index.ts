import '@/storage/e2eHook';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { connectServices } from '@/app/connectServices';

connectServices();
registerRootComponent(App);
