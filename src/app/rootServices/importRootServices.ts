/** The services' own chunk on the web; on a phone it resolves from the one bundle. */
export const importRootServices = () => import('./RootServices');
