import { SETTINGS_DEFAULT_VALUES } from './defaultValues';

// The settings file a first start writes names the unit by its catalogue text.
test('the settings default is the metric unit', () => {
  expect(SETTINGS_DEFAULT_VALUES).toEqual({ COIL_CALCULATOR: { UNITS: 'Metric' } });
});
