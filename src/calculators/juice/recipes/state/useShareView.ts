import { useCallback, useState } from 'react';

/** Whether the shareable recipe view stands in for the page's cards; their state stays. */
export function useShareView() {
  const [shareViewVisible, setShareViewVisible] = useState(false);
  const openShareView = useCallback(() => setShareViewVisible(true), []);
  return { shareViewVisible, setShareViewVisible, openShareView };
}
