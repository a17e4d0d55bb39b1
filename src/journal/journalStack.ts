import type { JournalItem } from '@/journal/items/state/journalItemSchema';
import type { GearProduct } from '@/journal/search/state/gearloomSchema';
import type { SearchAddress } from '@/journal/search/state/searchAddress';
import type { JournalStackParams } from '@/journal/shared/journalRoutes';

/** The journal's routes with every parameter typed, as the app's stack registers them. */
export type JournalStackParamList = JournalStackParams<JournalItem, SearchAddress, GearProduct>;
