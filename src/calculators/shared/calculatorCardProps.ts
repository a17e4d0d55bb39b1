/** What each card of the power and battery page is handed by the page. */
export type CalculatorCardProps = {
  deviceId: string;
  isConnected: boolean | undefined;
  /** Its value means nothing; each change tells the card to return to its defaults. */
  resetFlag: boolean;
};
