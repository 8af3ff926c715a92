import { clockTimeOf, horaryNumberOf } from './askForms';

describe('the horary number', () => {
  it.each([
    ['1', 1],
    [' 249 ', 249],
    ['108', 108],
    ['0', undefined],
    ['250', undefined],
    ['12.5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('"%s" reads %s', (text, n) => expect(horaryNumberOf(text)).toBe(n));
});

describe('the approximate time', () => {
  it.each([
    ['07:30', '07:30'],
    ['7:05', '07:05'],
    ['23:59', '23:59'],
    ['24:00', undefined],
    ['07:60', undefined],
    ['0730', undefined],
  ])('"%s" reads %s', (text, time) => expect(clockTimeOf(text)).toBe(time));
});
