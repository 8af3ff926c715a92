import { likeliestPlace, type PlaceCandidate } from './birthplace';
import { readQuestion } from './reading';

const TODAY = '2027-03-10';

describe('reading a question', () => {
  it.each([
    ['Which field suits me?', ['career'], 'which', undefined, 'self', 'en'],
    ['Is this a good year for a job change?', ['career'], 'whether', 'this year', 'self', 'en'],
    [
      'When will I marry and how will my career go?',
      ['marriage', 'career'],
      'when',
      undefined,
      'self',
      'en',
    ],
    ['When will my husband get a promotion?', ['career'], 'when', undefined, 'spouse', 'en'],
    ['Will my son do well in his studies?', ['education'], 'whether', undefined, 'child', 'en'],
    ['What will 2029 bring for my money?', ['finance'], 'what', 'year', 'self', 'en'],
    ['Tell me about my career and 10th house.', ['career'], 'what', undefined, 'self', 'en'],
    [
      'मेरी शादी कब होगी और मेरा करियर कैसा रहेगा?',
      ['marriage', 'career'],
      'when',
      undefined,
      'self',
      'hi',
    ],
    ['मेरी साधना कैसे आगे बढ़ेगी?', ['spiritual'], 'how', undefined, 'self', 'hi'],
    ['क्या अगले साल धन लाभ होगा?', ['finance'], 'whether', 'next year', 'self', 'hi'],
    ['meri shaadi kab hogi?', ['marriage'], 'when', undefined, 'self', 'hi'],
    ['मेरे पति की नौकरी कब लगेगी?', ['career'], 'when', undefined, 'spouse', 'hi'],
  ])('%s', (question, topics, kind, period, subject, answer) => {
    const r = readQuestion(question, TODAY);
    expect({
      topics: r.topics,
      kind: r.kind,
      period: r.period?.label,
      subject: r.subject,
      answer: r.answer,
    }).toEqual({ topics, kind, period, subject, answer });
    expect(r.outsideAstrology).toBe(false);
  });

  it('dates the spans it names from today in the birth zone', () => {
    expect(readQuestion('How will next month be for me?', TODAY).period).toEqual({
      label: 'next month',
      from: '2027-04-01',
      to: '2027-05-01',
    });
    expect(readQuestion('इस साल मेरा स्वास्थ्य कैसा रहेगा?', '2027-12-31').period).toEqual({
      label: 'this year',
      from: '2027-01-01',
      to: '2028-01-01',
      year: 2027,
    });
  });

  it('knows the script of a question it cannot answer in, and what lies outside astrology', () => {
    expect(readQuestion('என் திருமணம் எப்போது?', TODAY)).toMatchObject({ asked: 'ta', answer: 'en' });
    expect(readQuestion('¿Cuándo será mi boda?', TODAY)).toMatchObject({
      asked: 'es',
      outsideAstrology: false,
    });
    expect(readQuestion('माझे लग्न कधी होईल?', TODAY)).toMatchObject({ asked: 'mr', answer: 'hi' });
    for (const q of ['What is the capital of France?', 'Write me a poem about rain.']) {
      expect(readQuestion(q, TODAY).outsideAstrology).toBe(true);
    }
    expect(readQuestion('Tell me something about my life.', TODAY).outsideAstrology).toBe(false);
  });
});

describe('the likeliest birthplace of an ambiguous text', () => {
  const place = (city: string, country: string, population: number, state?: string) =>
    ({
      city,
      country,
      country_code: country.slice(0, 2).toUpperCase(),
      lat: 0,
      lon: 0,
      tz: 'UTC',
      population,
      ...(state ? { state } : {}),
    }) satisfies PlaceCandidate;
  const hyderabads = [
    place('Hyderabad', 'Pakistan', 1_386_330, 'Sindh'),
    place('Hyderabad', 'India', 6_809_970, 'Telangana'),
  ];

  it('takes a place in a country the text names, else the largest', () => {
    expect(likeliestPlace('Hyderabad', hyderabads)?.country).toBe('India');
    expect(likeliestPlace('Hyderabad, Sindh', hyderabads)?.country).toBe('Pakistan');
    expect(likeliestPlace('Hyderabad Pakistan', hyderabads)?.country).toBe('Pakistan');
    expect(likeliestPlace('Hyderabad', [])).toBeUndefined();
  });
});
