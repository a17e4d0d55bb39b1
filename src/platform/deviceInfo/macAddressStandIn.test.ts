import { formatStandInMacAddress, isMacAddress } from './macAddressStandIn';

test.each([
  [[0x00, 0x11, 0x22, 0x33, 0x44, 0x55], '02:11:22:33:44:55'],
  [[0xff, 0xff, 0xff, 0xff, 0xff, 0xff], 'FE:FF:FF:FF:FF:FF'],
  [[0x01], '02:00:00:00:00:00'],
])('bytes %j make the locally administered unicast address %s', (bytes, text) => {
  const address = formatStandInMacAddress(Uint8Array.from(bytes));
  expect(address).toBe(text);
  expect(isMacAddress(address)).toBe(true);
});

test.each([null, '', '02:11:22:33:44', 'zz:11:22:33:44:55', '02-11-22-33-44-55'])(
  '%j is not a kept address',
  (text) => expect(isMacAddress(text)).toBe(false),
);
