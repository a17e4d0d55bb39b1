/*
 * Names the settings page's four destinations with their accessibility labels and leaves the
 * buttons themselves to the shared PageButtons.
 */
import { BACKUP_LABELS, SETTINGS_LABELS } from '@/content/labels';
import { PAGE_NAMES } from '@/content/strings/pageNames';
import { type PageButtonEntry, PageButtons } from '@/ui/PageButtons';

/**
 * Built once at module level, so each render hands over the same array.
 */
const SETTINGS_ENTRIES: readonly PageButtonEntry[] = [
  { route: PAGE_NAMES.ABOUT, accessibilityLabel: SETTINGS_LABELS.ABOUT_MISTORRA_BUTTON },
  { route: PAGE_NAMES.CHANGELOG, accessibilityLabel: SETTINGS_LABELS.CHANGELOG_BUTTON },
  {
    route: PAGE_NAMES.COIL_CALCULATOR_SETTINGS,
    accessibilityLabel: SETTINGS_LABELS.COIL_CALCULATOR_SETTINGS_BUTTON,
  },
  { route: PAGE_NAMES.BACKUP, accessibilityLabel: BACKUP_LABELS.SETTINGS_BUTTON },
];

/** The settings page's buttons, each labelled with and pushing its target page. */
export function SettingsButtons() {
  return <PageButtons entries={SETTINGS_ENTRIES} />;
}
