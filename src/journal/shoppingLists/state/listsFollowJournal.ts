import { journalItems } from '@/journal/items/state/SavedJournalItems';

import { deleteItemFromShoppingLists } from './shoppingListStore';

// A name the journal lets go leaves every list first, so no list names a missing item. The
// root loads this with its services, before any journal screen's code.
journalItems.onNameReleased(deleteItemFromShoppingLists);
