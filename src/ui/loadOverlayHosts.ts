/** The hosts' own chunk on the web; on a phone it resolves from the one bundle. */
export const loadOverlayHosts = () => import('./LoadedOverlayHosts');
