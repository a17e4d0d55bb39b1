import { BlankLines } from './BlankLines';

/** Room at the end of a scrolling page so its last controls can clear the ad banner. */
export function AdSpacer() {
  return <BlankLines count={11} />;
}
