/*
 * Checks the pure functions behind the device address: formatting bytes, recognising a kept
 * address and deriving one from an Android ID. Exact inputs and outputs pin the bit handling,
 * because a changed result would give existing installs another address.
 */
import {
  formatStandInMacAddress,
  isMacAddress,
  macAddressFromAndroidId,
} from './macAddressStandIn';

// The first octet is masked with 0xfc and then gets 0x02, so 0xff becomes FE; a short array is
// filled up with zeros.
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

describe('the value made from the Android ID', () => {
  test.each([
    // The last two bytes fold into the first two (0x01^0xCD, 0x23^0xEF), the first made local.
    ['0123456789abcdef', 'CE:CC:45:67:89:AB'],
    ['0123456789ABCDEF', 'CE:CC:45:67:89:AB'],
    // Leading zeros that the text left out.
    ['123456789abcdef', 'CE:CC:45:67:89:AB'],
  ])('%s gives %s', (androidId, address) => {
    expect(macAddressFromAndroidId(androidId)).toBe(address);
  });

  // The last byte folds into the second octet: 0x23^0xEF gives CC, while 0x23^0xEE gives CD.
  test('two phones that differ only in the last byte get different values', () => {
    expect(macAddressFromAndroidId('0123456789abcdef')).not.toBe(
      macAddressFromAndroidId('0123456789abcdee'),
    );
  });

  test.each([null, undefined, '', 'not-hex', '0123456789abcdef0', '9774d56d682e549c', '0'])(
    '%j is no usable Android ID',
    (androidId) => expect(macAddressFromAndroidId(androidId)).toBeUndefined(),
  );
});
