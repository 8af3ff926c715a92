import { ServiceError } from './errors';
import { parseNativeRequest } from './native';

function latitudeOf(lat: unknown): number | string | undefined {
  try {
    return parseNativeRequest({ location: { lat, lon: lat } }).location.lat;
  } catch (error) {
    return error instanceof ServiceError ? error.code : 'OTHER';
  }
}

describe('native coordinates', () => {
  it.each`
    lat          | read
    ${28.6}      | ${28.6}
    ${'28.6'}    | ${28.6}
    ${' -12.5 '} | ${-12.5}
    ${'+7'}      | ${7}
    ${'.5'}      | ${0.5}
    ${'45.'}     | ${45}
    ${'017'}     | ${17}
    ${''}        | ${undefined}
    ${null}      | ${undefined}
    ${' '}       | ${'INVALID_COORDINATES'}
    ${'\t\n'}    | ${'INVALID_COORDINATES'}
    ${'0x1C'}    | ${'INVALID_COORDINATES'}
    ${'0b11'}    | ${'INVALID_COORDINATES'}
    ${'0o17'}    | ${'INVALID_COORDINATES'}
    ${'1e1'}     | ${'INVALID_COORDINATES'}
    ${'28,6'}    | ${'INVALID_COORDINATES'}
    ${'north'}   | ${'INVALID_COORDINATES'}
    ${true}      | ${'INVALID_COORDINATES'}
    ${[28]}      | ${'INVALID_COORDINATES'}
  `('$lat -> $read', ({ lat, read }) => {
    expect(latitudeOf(lat)).toBe(read);
  });
});
