import type { IconProvider } from '@/ui/icons';

export type NavIconMeta = { pageName: string; iconProvider: IconProvider; iconName: string };

const NAV_ICONS: readonly NavIconMeta[] = [
  { pageName: 'Mistorra Menu', iconProvider: 'fontawesome5', iconName: 'home' },
  { pageName: 'Coil Calculator', iconProvider: 'materialcommunity', iconName: 'omega' },
  { pageName: 'Vape Gear Journal', iconProvider: 'fontawesome', iconName: 'pencil-square' },
  {
    pageName: 'Vape Gear Shopping Assistant',
    iconProvider: 'fontawesome5',
    iconName: 'shopping-basket',
  },
  { pageName: 'Search for Vape Gear', iconProvider: 'fontawesome5', iconName: 'search' },
  { pageName: 'E-Juice Calculator', iconProvider: 'fontawesome', iconName: 'flask' },
  { pageName: 'Juice Mixture Calculator', iconProvider: 'fontawesome5', iconName: 'vials' },
  { pageName: 'Power and Battery Calculators', iconProvider: 'entypo', iconName: 'flash' },
  { pageName: 'Mistorra Glossary', iconProvider: 'iconicicons', iconName: 'library' },
  { pageName: 'Compare Items', iconProvider: 'entypo', iconName: 'clipboard' },
  { pageName: 'Shopping List Browser', iconProvider: 'feather', iconName: 'shopping-cart' },
  { pageName: 'Gear Journal Item', iconProvider: 'fontawesome5', iconName: 'barcode' },
  { pageName: 'SETTINGS', iconProvider: 'fontawesome5', iconName: 'sliders-h' },
  { pageName: 'About Mistorra', iconProvider: 'fontawesome5', iconName: 'info-circle' },
  { pageName: 'Coil Calculator Settings', iconProvider: 'fontawesome5', iconName: 'ruler' },
  { pageName: 'Mistorra Changelog', iconProvider: 'foundation', iconName: 'clipboard-notes' },
  { pageName: 'Shopping List', iconProvider: 'fontawesome5', iconName: 'tasks' },
  { pageName: 'My Stash', iconProvider: 'fontawesome5', iconName: 'vials' },
  { pageName: 'Mix This Batch', iconProvider: 'fontawesome', iconName: 'flask' },
  { pageName: 'My Batches', iconProvider: 'fontawesome5', iconName: 'list-alt' },
  { pageName: 'Backup and Restore', iconProvider: 'entypo', iconName: 'folder' },
];

/** The icon of a page, by its exact name. */
export function getNavIconMeta(pageName: string): NavIconMeta | undefined {
  return NAV_ICONS.find((row) => row.pageName === pageName);
}
