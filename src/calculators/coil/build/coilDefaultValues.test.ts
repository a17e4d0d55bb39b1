import { COIL_CALCULATOR_DEFAULT_VALUES } from './coilDefaultValues';

// The coil defaults point into the wire catalogue; a reordered catalogue must not move them.
test('the coil defaults name the catalogue entries they stand for', () => {
  const METRIC = COIL_CALCULATOR_DEFAULT_VALUES.METRIC;
  expect(METRIC.DEFAULT_WIRE_TYPE).toBe('Kanthal A1');
  expect(METRIC.DEFAULT_OUTER_WIRE_TYPE).toBe('Kanthal D');
  expect(METRIC.DEFAULT_WIRE_SIZE).toEqual({ GAUGE: '24 ~ 0.51mm', DIAMETER: 0.5106, INDEX: 14 });
  expect(METRIC.DEFAULT_OUTER_OUTER_WIRE_SIZE).toEqual({
    GAUGE: '35 ~ 0.14mm',
    DIAMETER: 0.1426,
    INDEX: 25,
  });
  expect(METRIC.DEFAULT_COIL_TYPE).toBe('Simple');
  expect(METRIC.DEFAULT_MODE).toBe('Resistance Mode(Wraps from Resistance)');
});
