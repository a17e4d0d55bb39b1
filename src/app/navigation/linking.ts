import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeTable';

/** A phone opens on home and takes no links into the app (linking.web.ts gives the browser's). */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
