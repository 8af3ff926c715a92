/**
 * The app's note on a birth's UTC offset (core) and the service's birth
 * instant must read every clock time alike, clock changes included.
 */
import { birthOffset } from '../../../core/domain/birthTime/birthOffset';
import { resolveBirthInstant } from './birthInstant';

describe('the app and the service read birth clock times alike', () => {
  it.each<[string, string, string]>([
    ['1943-06-01', '10:00:00', 'Asia/Kolkata'],
    ['1941-12-01', '23:59:00', 'Asia/Kolkata'],
    ['1990-05-15', '07:30:00', 'Asia/Kolkata'],
    ['2021-03-14', '02:30:00', 'America/New_York'],
    ['2021-11-07', '01:30:00', 'America/New_York'],
    ['1944-06-06', '06:30:00', 'Europe/London'],
    ['2000-03-26', '02:15:00', 'Europe/Paris'],
    ['2000-04-02', '02:30:00', 'Australia/Melbourne'],
    ['1880-01-01', '12:00:00', 'Asia/Kolkata'],
  ])('%s %s in %s', (dob, tob, tz) => {
    const service = resolveBirthInstant({ dob, tob, tz, lat: 0, lon: 0 });
    const [year, month, day] = dob.split('-').map(Number) as [number, number, number];
    const [hour, minute, second] = tob.split(':').map(Number) as [number, number, number];
    const app = birthOffset(tz, { year, month, day }, { hour, minute, second });
    expect({ epochMs: app.epochMs, offset: app.offsetSeconds, kind: app.kind }).toEqual({
      epochMs: service.epochMs,
      offset: service.offsetSeconds,
      kind: service.resolution,
    });
  });
});
