import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { JournalStackParams } from './journalRoutes';

/**
 * The stack, as the journal's screens open each other, typed with the routes' parameters the
 * calling sub-feature knows (by default only the pages opened without any).
 */
export function useJournalNavigation<
  Params extends ParamListBase = JournalStackParams,
>(): StackNavigationProp<Params> {
  return useNavigation<StackNavigationProp<Params>>();
}
