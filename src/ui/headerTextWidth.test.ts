/*
 * Checks `getHeaderTextWidth` just below and exactly at its limits of 350 and 450, and its width
 * of 200 without a button.
 */
import { getHeaderTextWidth } from './headerTextWidth';

test.each`
  windowWidth | hasButton | expected
  ${320}      | ${false}  | ${200}
  ${349}      | ${true}   | ${100}
  ${350}      | ${true}   | ${150}
  ${449}      | ${true}   | ${150}
  ${450}      | ${true}   | ${200}
  ${1000}     | ${true}   | ${200}
`('a $windowWidth wide window with button $hasButton gives $expected', (c) => {
  expect(getHeaderTextWidth(c.windowWidth, c.hasButton)).toBe(c.expected);
});
