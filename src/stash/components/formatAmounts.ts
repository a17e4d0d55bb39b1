/** Amounts as the device's locale writes numbers. */
const ML = new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 });
const MONEY = new Intl.NumberFormat(undefined, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const UNIT_MONEY = new Intl.NumberFormat(undefined, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

export const formatMl = (value: number) => ML.format(value);
export const formatMoney = (value: number) => MONEY.format(value);
/** A price per mL, which is often below a cent. */
export const formatUnitPrice = (value: number) => UNIT_MONEY.format(value);
