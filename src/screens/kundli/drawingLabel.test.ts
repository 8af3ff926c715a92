import { chartDrawingLabel } from './drawingLabel';

describe('the drawing read out', () => {
  it('names every house from the ascendant with its sign and planets, retrograde said in words', () => {
    const label = chartDrawingLabel({
      ascendantSign: 12,
      ascendantName: 'Pisces',
      placements: [
        { label: 'Su', house: 1, signNumber: 12 },
        { label: 'Sa(R)', house: 11, signNumber: 10 },
        { label: 'Mo', house: 1, signNumber: 12 },
        { label: 'X', house: 13, signNumber: 1 },
      ],
    });
    expect(label).toMatch(/^Birth chart, Pisces ascendant\. House 1, Pisces: Sun, Moon\. /);
    expect(label).toContain('House 2, Aries: empty.');
    expect(label).toContain('House 11, Capricorn: Saturn retrograde.');
    expect(label).toMatch(/House 12, Aquarius: empty\.$/);
    // A planet outside the twelve houses is not drawn, so not read either.
    expect(label).not.toContain('X');
  });
});
