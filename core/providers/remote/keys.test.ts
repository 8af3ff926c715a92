import { sampleProfile } from '../testing/fixtures';
import {
  buildChartBucketKey,
  buildExecuteKey,
  buildPanchangBucketKey,
  stableSerializeOptions,
} from './keys';
import { buildExecuteNative } from './native';

describe('cache keys', () => {
  it('builds the chart bucket key from the birth data with four-decimal coordinates', () => {
    expect(buildChartBucketKey(sampleProfile('p1', { latitude: 18.5, longitude: 73.85671 }))).toBe(
      'chart:p1:1992-03-14:06:45:18.5000:73.8567:Asia/Kolkata',
    );
  });

  it('takes the fallback texts for missing birth data and invalid coordinates', () => {
    const profile = sampleProfile('p2', {
      dateOfBirth: '',
      timeOfBirth: '',
      latitude: Number.NaN,
      longitude: '' as unknown as number,
      timezone: '',
    });
    expect(buildChartBucketKey(profile)).toBe(
      'chart:p2:1990-01-01:12:00:28.6139:77.2090:Asia/Kolkata',
    );
    expect(
      buildChartBucketKey(sampleProfile('p3', { latitude: '28.6' as unknown as number })),
    ).toContain(':28.6000:');
  });

  it('serialises options in name order, leaving out members without a value', () => {
    expect(stableSerializeOptions({})).toBe('');
    expect(stableSerializeOptions(undefined)).toBe('');
    expect(stableSerializeOptions({ b: 1, a: { z: 1, y: 2 }, c: undefined })).toBe(
      '{"a":{"z":1,"y":2},"b":1}',
    );
    expect(stableSerializeOptions({ b: 1, a: 2 })).toBe(stableSerializeOptions({ a: 2, b: 1 }));
  });

  it('joins the execute key and the panchang key', () => {
    expect(buildExecuteKey('p1', ['chart', 'dashas'], 2030, { target_year: '2030' })).toBe(
      'p1:chart,dashas:2030:{"target_year":"2030"}',
    );
    expect(buildPanchangBucketKey('2026-01-31T10:00', 25.3176, 82.9739)).toBe(
      'panchang:2026-01-31:25.32:82.97',
    );
  });
});

describe('execute native', () => {
  it('sends HH:MM, the lower-cased gender and the location members in order', () => {
    const native = buildExecuteNative(sampleProfile('p1'));
    expect(native).toEqual({
      name: 'Asha Rao',
      gender: 'female',
      dob: '1992-03-14',
      tob: '06:45',
      location: {
        query: 'Pune, Maharashtra, India',
        lat: 18.5204,
        lon: 73.8567,
        tz: 'Asia/Kolkata',
      },
    });
    expect(Object.keys(native.location)).toEqual(['query', 'lat', 'lon', 'tz']);
  });

  it('leaves coordinates out unless both are valid, and fills the place and gender defaults', () => {
    const native = buildExecuteNative(
      sampleProfile('p1', {
        gender: '',
        birthplace: '',
        city: '',
        country: '',
        latitude: Number.NaN,
        timezone: '',
      }),
    );
    expect(native.gender).toBe('male');
    expect(native.location).toEqual({ query: 'New Delhi, India', tz: 'Asia/Kolkata' });
  });
});
