import { BlankLines } from './BlankLines';

/** The shorter spacer, for pages with little room under their controls. */
export function SmallAdSpacer() {
  return <BlankLines count={6} />;
}
