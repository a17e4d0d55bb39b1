/**
 * Temperature control: how a wire's resistance rises as it heats, R = R₀·(1 + α·(T − T₀)),
 * with the temperature coefficient of resistance α per °C measured from T₀ = 20 °C. A mod in
 * temperature control mode reads the coil's resistance and backs off the power once it
 * reaches the resistance of the set temperature.
 */
import { type InputValue, readInputValue, roundToDecimals } from '../../shared/numbers';

/** The cold resistance is measured at room temperature. */
export const REFERENCE_TEMPERATURE_C = 20;

export type TcrPreset = {
  readonly material: string;
  /** Per °C, averaged over the vaping range (20 to about 300 °C). */
  readonly alpha: number;
  /** False for wires whose resistance hardly moves with heat: no mod can read their temperature. */
  readonly temperatureControl: boolean;
};

/** The wire materials offered for temperature control, with their α. */
export const TCR_PRESETS: readonly TcrPreset[] = [
  // Nickel 200 makers' data sheets give a mean α of about 0.006 per °C up to 300 °C (higher,
  // about 0.0068, near room temperature); mods use 0.006 for Ni200.
  { material: 'Ni200', alpha: 0.006, temperatureControl: true },
  // Commercially pure titanium: handbook values of about 0.0035 to 0.0038 per °C; mods use
  // 0.0035 for grade 1 and grade 2 wire alike.
  { material: 'Titanium Grade 1', alpha: 0.0035, temperatureControl: true },
  { material: 'Titanium Grade 2', alpha: 0.0035, temperatureControl: true },
  // Austenitic stainless steels (AISI 304, 316L, 317L): resistivity rises about 0.1 % per °C
  // in their data sheets. 304 is commonly taken as 0.00105.
  { material: 'SS 304', alpha: 0.00105, temperatureControl: true },
  // 316L varies from maker to maker, from 0.00088 to 0.0013 per °C: measure your spool's
  // resistance hot and cold, or use the maker's figure, and edit α to match.
  { material: 'SS 316L', alpha: 0.00088, temperatureControl: true },
  // 317L: about 0.00088 per °C, close to 316L's low end.
  { material: 'SS 317L', alpha: 0.00088, temperatureControl: true },
  // 430 is ferritic: its data sheets give a steeper rise, about 0.00138 per °C.
  { material: 'SS 430', alpha: 0.00138, temperatureControl: true },
  // NiFe30 (30 % nickel, iron), a resistance-thermometer alloy: about 0.0032 per °C
  // (3200 ppm/K) in its data sheets.
  { material: 'NiFe30', alpha: 0.0032, temperatureControl: true },
  // FeCrAl heating alloys: resistance changes only a few percent up to 1000 °C (data sheet
  // ratios about 1.00 to 1.04), about 0.00002 per °C: too little to read a temperature from.
  { material: 'Kanthal A1', alpha: 0.00002, temperatureControl: false },
  // 80/20 nichrome: about 0.0001 per °C (handbook value), likewise too flat.
  { material: 'NiChrome80', alpha: 0.0001, temperatureControl: false },
];

export const TCR_MATERIALS: readonly string[] = TCR_PRESETS.map((preset) => preset.material);

export function findTcrPreset(material: string): TcrPreset | undefined {
  return TCR_PRESETS.find((preset) => preset.material === material);
}

export function fahrenheitToCelsius(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

export function celsiusToFahrenheit(celsius: number): number {
  return (celsius * 9) / 5 + 32;
}

/** R = R₀·(1 + α·(T − 20 °C)). */
export function resistanceAtTemperature(
  coldResistance: number,
  alpha: number,
  celsius: number,
): number {
  return coldResistance * (1 + alpha * (celsius - REFERENCE_TEMPERATURE_C));
}

export type HotResistance = {
  /** Ohms, to 3 decimals, as mods show a coil's resistance. */
  readonly resistance: number;
  /** R/R₀, to 3 decimals. */
  readonly ratio: number;
};

/**
 * The coil's resistance at the target temperature (°C, or °F when `fahrenheit`) and its ratio
 * to the cold resistance; nothing while an input is not a usable number or R₀ is not above 0.
 */
export function computeHotResistance(
  coldResistance: number,
  alpha: number,
  temperature: number,
  fahrenheit: boolean,
): HotResistance | undefined {
  const celsius = fahrenheit ? fahrenheitToCelsius(temperature) : temperature;
  if (!(coldResistance > 0) || !Number.isFinite(alpha) || !Number.isFinite(celsius)) {
    return undefined;
  }
  const resistance = resistanceAtTemperature(coldResistance, alpha, celsius);
  if (!Number.isFinite(resistance)) return undefined;
  return {
    resistance: roundToDecimals(resistance, 3),
    ratio: roundToDecimals(resistance / coldResistance, 3),
  };
}

/**
 * A typed temperature in the other unit, to 1 decimal: into °F when `toFahrenheit`, else into
 * °C. An empty field stays empty and a text that is not a number stays as typed.
 */
export function convertTemperature(value: InputValue, toFahrenheit: boolean): InputValue {
  if (value === '') return value;
  const degrees = readInputValue(value);
  if (!Number.isFinite(degrees)) return value;
  return roundToDecimals(
    toFahrenheit ? celsiusToFahrenheit(degrees) : fahrenheitToCelsius(degrees),
    1,
  );
}
