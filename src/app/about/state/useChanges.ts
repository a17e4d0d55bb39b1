import { useContext } from 'react';

import { AppLoadingContext } from '@/sharedState/contexts';

/** The loading indicator's setter for the changelog: the one given, else the window's spinner. */
export function useChanges(setter?: (loading: boolean) => void): {
  setAppIsLoading: (loading: boolean) => void;
} {
  const shared = useContext(AppLoadingContext);
  return { setAppIsLoading: setter ?? shared };
}
