import { parseNumerologyData } from '../../../../core/providers/remote/numerologyParse';
import { postJson, startTestServer, type RunningServer } from '../../http/testServer';
import { bhagyank, chaldeanNameNumber, kuaNumber, mulank } from './numbers';

describe('core numbers', () => {
  it.each([
    // date, gender, mulank, bhagyank, kua
    ['1990-08-14', 'male', 5, 5, 1],
    ['1990-08-14', 'female', 5, 5, 8],
    ['1990-01-20', 'male', 2, 4, 2], // before Li Chun: the solar year is 1989
    ['2005-11-29', 'male', 2, 2, 4],
    ['2005-11-29', 'female', 2, 2, 2],
    ['1995-06-30', 'male', 3, 6, 2], // kua 5 becomes 2 for men
    ['1986-02-04', 'female', 4, 3, 1],
  ])('%s %s: mulank %i, bhagyank %i, kua %i', (dob, gender, m, b, k) => {
    const [year, month, day] = dob.split('-').map(Number) as [number, number, number];
    const date = { year, month, day };
    expect([mulank(date), bhagyank(date), kuaNumber(date, gender)]).toEqual([m, b, k]);
  });

  it('counts Chaldean letter values, ignoring what is not a Latin letter', () => {
    expect(chaldeanNameNumber('Ravi')).toEqual({ compound: 10, root: 1, letters: 'RAVI' });
    expect(chaldeanNameNumber('Zoë  O’Neil-9').root).toBe(chaldeanNameNumber('Zoe ONeil').root);
  });
});

describe('the numerology route', () => {
  let app: RunningServer;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());

  it('answers the body the client sends with what its parser reads', async () => {
    const { status, json } = await postJson(`${app.url}/v1/numerology`, {
      name: 'Ravi',
      dob: '1990-08-14',
      gender: 'male',
    });
    expect(status).toBe(200);
    const report = parseNumerologyData('p', json.data);
    expect(report).toMatchObject({
      driverNumber: 5,
      conductorNumber: 5,
      kuaNumber: 1,
      nameNumber: 1,
      mulankDetails: { planet: 'Mercury' },
      kuaDetails: { element: 'Water', group: 'East Group' },
      // Digits 1, 4, 8, 1, 9, 9 of the date, the conductor 5 and the kua 1.
      missingNumbers: [2, 3, 6, 7],
      repeatedNumbers: [
        { number: 1, count: 3 },
        { number: 9, count: 2 },
      ],
    });
    expect(report.matrix).toEqual([
      [4, 9, 0],
      [0, 5, 0],
      [8, 1, 0],
    ]);
    const will = report.planes.find((p) => p.name === 'Will Plane');
    expect(will).toMatchObject({ numbers: '9, 5, 1', activeCount: 3, status: 'Complete' });
  });

  it('refuses a date that is not one', async () => {
    const { status, json } = await postJson(`${app.url}/v1/numerology`, {
      name: 'R',
      dob: '1990-02-30',
    });
    expect(status).toBe(400);
    expect(json).toMatchObject({ success: false, error: { code: 'INVALID_DATE' } });
  });
});
