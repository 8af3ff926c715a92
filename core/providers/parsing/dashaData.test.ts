import { required } from '../../domain/tableLookup';
import fc from 'fast-check';
import type { DashaResult } from '../../domain/records';
import { MockAstrologyProvider } from '../offline/MockAstrologyProvider';
import { DASHAS_MODULE, VIMSHOTTARI } from '../testing/fixtures';
import { parseDashaData, type DashaInputs } from './dashaData';
import { ServiceDataError } from './json';

const offline = new MockAstrologyProvider();
const parse = (inputs: DashaInputs) => parseDashaData('p1', inputs, offline);

describe('parseDashaData', () => {
  it('reads the service timelines', async () => {
    const result = await parse(DASHAS_MODULE);
    expect(result.system).toBe('Vimshottari');
    expect(result.balanceAtBirth).toBe('Saturn 3y 1m 4d');
    expect(result.currentDasha).toEqual({
      mahadasha: 'Mercury',
      antardasha: 'Venus',
      pratyantardasha: 'Sun',
      sookshma: 'Moon',
      mahadashaEnd: '2031-05-02',
      antardashaEnd: '2027-01-10',
      pratyantardashaEnd: '2026-03-01',
      sookshmaEnd: '2026-01-20',
      summary: 'Mercury / Venus / Sun',
    });
    expect(result.mahadashas).toEqual([
      {
        lord: 'Saturn',
        startDate: '1992-03-14',
        endDate: '1995-04-18',
        antardashas: [
          {
            lord: 'Mercury',
            startDate: '1992-03-14',
            endDate: '1993-01-01',
            pratyantardashas: [
              {
                lord: 'Ketu',
                startDate: '1992-03-14',
                endDate: '1992-05-01',
                sookshmadashas: [{ lord: 'Venus', startDate: '1992-03-14', endDate: '1992-03-20' }],
              },
            ],
          },
        ],
      },
      { lord: 'Mercury', startDate: '1995-04-18', endDate: '2012-04-18', antardashas: [] },
    ]);
    expect(result.yoginiDashas).toEqual([
      {
        dasha: 'Mangala',
        lord: 'Moon',
        span: 1,
        startDate: '1992-03-14',
        endDate: '1993-03-14',
        ageFrom: '0',
        ageTo: '1',
      },
    ]);
    expect(result.ashtottariDashas).toEqual([
      {
        lord: 'Rahu',
        durationYears: 12,
        startDate: '1992-03-14',
        endDate: '2004-03-14',
        isRunning: false,
      },
    ]);
    expect(result.charaDashas).toEqual([
      {
        sign: 'Leo',
        signNumber: 5,
        durationYears: 9,
        startDate: '1992-03-14',
        endDate: '2001-03-14',
        isRunning: true,
      },
    ]);
  });

  it('answers with the offline engine without Vimshottari data', async () => {
    expect(await parse({ yogini: DASHAS_MODULE.yogini })).toEqual(
      await offline.getDashaPeriods('p1'),
    );
  });

  it('defaults the running periods without current_running', async () => {
    const result = await parse({ vimshottari: { mahadashas: [{}] } });
    expect(result.currentDasha).toEqual({
      mahadasha: 'Saturn',
      antardasha: 'Saturn',
      pratyantardasha: 'Saturn',
      mahadashaEnd: '2045-07-08',
      antardashaEnd: '2029-07-11',
      pratyantardashaEnd: '2026-12-30',
      summary: 'Saturn / Saturn / Saturn',
    });
    expect(result.balanceAtBirth).toBe('Jupiter 5y 2m');
    expect(result.mahadashas).toEqual([
      { lord: 'Jupiter', startDate: '2020-01-01', endDate: '2036-01-01', antardashas: [] },
    ]);
  });

  it('keeps the service running periods with the offline timeline when the list is empty', async () => {
    const result = await parse({ vimshottari: { ...VIMSHOTTARI, mahadashas: [] } });
    expect(result.currentDasha.mahadasha).toBe('Mercury');
    expect(result.mahadashas).toEqual((await offline.getDashaPeriods('p1')).mahadashas);
  });

  it('fills period defaults and leaves out empty sookshma lists', async () => {
    const result = await parse({
      vimshottari: {
        mahadashas: [
          { antardashas: [{ pratyantardashas: [{ sookshmas: [] }, { sookshmadashas: [{}] }] }] },
        ],
      },
    });
    const antar = required(result.mahadashas[0]?.antardashas[0], 'antar');
    expect(antar).toMatchObject({ lord: 'Saturn', startDate: '2026-01-01', endDate: '2027-01-01' });
    expect(antar.pratyantardashas[0]).toEqual({
      lord: 'Mercury',
      startDate: '2026-01-01',
      endDate: '2027-01-01',
    });
    expect(antar.pratyantardashas[1]?.sookshmadashas).toEqual([
      { lord: 'Venus', startDate: '', endDate: '' },
    ]);
  });

  it.each([
    ['an object with a lord only', { dasha_lord: 'Venus' }, 'Venus'],
    ['an empty object', {}, ''],
    ['a text', 'Rahu 2y', 'Rahu 2y'],
    ['null', null, 'Jupiter 5y 2m'],
  ])('balance at birth as %s', async (_label, balance, expected) => {
    const result = await parse({ vimshottari: { balance_at_birth: balance, mahadashas: [{}] } });
    expect(result.balanceAtBirth).toBe(expected);
  });

  it('reads the optional systems in their list and object forms', async () => {
    const result = await parse({
      vimshottari: VIMSHOTTARI,
      yogini: [],
      ashtottari: { mahadashas: [{ duration_years: 0, durationYears: 7 }] },
      chara: [{ signNumber: 3 }],
    });
    expect(result).not.toHaveProperty('yoginiDashas');
    expect(result.ashtottariDashas).toEqual([
      { lord: 'Sun', durationYears: 0, startDate: '', endDate: '', isRunning: false },
    ]);
    expect(result.charaDashas).toEqual([
      {
        sign: 'Aries',
        signNumber: 3,
        durationYears: 0,
        startDate: '',
        endDate: '',
        isRunning: false,
      },
    ]);
  });

  it.each([
    ['mahadashas', { mahadashas: { lord: 'Sun' } }],
    ['antardashas', { mahadashas: [{ antardashas: 'Sun' }] }],
    ['pratyantars', { mahadashas: [{ antardashas: [{ pratyantars: 3 }] }] }],
    ['sookshmas', { mahadashas: [{ antardashas: [{ pratyantars: [{ sookshmas: {} }] }] }] }],
  ])('fails when %s is not a list', async (_label, vimshottari) => {
    await expect(parse({ vimshottari })).rejects.toThrow(ServiceDataError);
  });

  it('either gives a complete record or fails with a data error, for any JSON', async () => {
    const period = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          lord: fc.jsonValue(),
          from: fc.jsonValue(),
          to: fc.jsonValue(),
          antardashas: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
    );
    const vimshottari = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          current_running: fc.jsonValue(),
          mahadashas: fc.oneof(fc.array(period), fc.jsonValue()),
          balance_at_birth: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    const inputs = fc.record(
      { vimshottari, yogini: fc.jsonValue(), ashtottari: fc.jsonValue(), chara: fc.jsonValue() },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(inputs, async (value) => {
        let result: DashaResult;
        try {
          result = await parse(value);
        } catch (error) {
          expect(error).toBeInstanceOf(ServiceDataError);
          return;
        }
        expect(result.system).toBe('Vimshottari');
        expect(typeof result.balanceAtBirth).toBe('string');
        expect(typeof result.currentDasha.summary).toBe('string');
        expect(result.mahadashas.length).toBeGreaterThan(0);
        for (const m of result.mahadashas) {
          expect([typeof m.lord, typeof m.startDate, typeof m.endDate]).toEqual([
            'string',
            'string',
            'string',
          ]);
          for (const a of m.antardashas) expect(Array.isArray(a.pratyantardashas)).toBe(true);
        }
        for (const y of result.yoginiDashas ?? []) expect(Number.isFinite(y.span)).toBe(true);
        for (const a of result.ashtottariDashas ?? []) expect(typeof a.isRunning).toBe('boolean');
        for (const c of result.charaDashas ?? []) expect(Number.isFinite(c.signNumber)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
