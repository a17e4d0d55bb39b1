import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { JournalStackParamList } from './journalRoutes';

/** The stack, as the journal's screens open each other. */
export function useJournalNavigation(): StackNavigationProp<JournalStackParamList> {
  return useNavigation<StackNavigationProp<JournalStackParamList>>();
}
