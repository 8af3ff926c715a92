import { ashtaKoota, percentageOf } from './kootas';
import { moonPlaceOf, type MoonPlace } from './moonPlace';

// Every expected value below comes from tables typed out here again, in another
// order and with English names, not from the code's own tables, so a slip in
// either shows up as a mismatch.

const STAR = 360 / 27;
/** The Moon in the middle of a star (0 Ashwini .. 26 Revati). */
const midStar = (n: number): MoonPlace => moonPlaceOf(n * STAR + STAR / 2);
/** The Moon in the middle of pada p (1-4) of star n. */
const inPada = (n: number, p: number): MoonPlace => moonPlaceOf(n * STAR + ((p - 0.5) * STAR) / 4);
/** The Moon at 10° of a sign (0 Aries .. 11 Pisces). */
const inSign = (s: number): MoonPlace => moonPlaceOf(s * 30 + 10);

const words = (text: string): string[] => text.trim().split(/\s+/);

// Nadi of the 27 stars, Ashwini to Revati.
const NADI = words(`
  Adi Madhya Antya Antya Madhya Adi Adi Madhya Antya
  Antya Madhya Adi Adi Madhya Antya Antya Madhya Adi
  Adi Madhya Antya Antya Madhya Adi Adi Madhya Antya`);

// Yoni animal of the 27 stars, Ashwini to Revati.
const ANIMAL = words(`
  horse elephant sheep serpent serpent dog cat sheep cat
  rat rat cow buffalo tiger buffalo tiger deer deer
  dog monkey mongoose monkey lion horse lion cow elephant`);

// Yoni points, the animals in alphabetical order.
const YONI_ORDER = words(
  'buffalo cat cow deer dog elephant horse lion monkey mongoose rat serpent sheep tiger',
);
const YONI_GRID = [
  // bu ca co de do el ho li mo mg ra se sh ti
  [4, 2, 3, 2, 2, 3, 0, 1, 2, 2, 2, 1, 3, 1], // buffalo
  [2, 4, 2, 3, 2, 2, 2, 1, 3, 2, 0, 1, 2, 1], // cat
  [3, 2, 4, 3, 2, 2, 1, 1, 2, 2, 2, 1, 3, 0], // cow
  [2, 3, 3, 4, 0, 2, 3, 1, 2, 2, 2, 2, 2, 1], // deer
  [2, 2, 2, 0, 4, 2, 2, 1, 2, 1, 1, 2, 1, 1], // dog
  [3, 2, 2, 2, 2, 4, 2, 0, 3, 2, 2, 3, 3, 1], // elephant
  [0, 2, 1, 3, 2, 2, 4, 1, 3, 2, 2, 3, 2, 1], // horse
  [1, 1, 1, 1, 1, 0, 1, 4, 2, 2, 2, 2, 1, 1], // lion
  [2, 3, 2, 2, 2, 3, 3, 2, 4, 3, 2, 2, 0, 1], // monkey
  [2, 2, 2, 2, 1, 2, 2, 2, 3, 4, 1, 0, 3, 2], // mongoose
  [2, 0, 2, 2, 1, 2, 2, 2, 2, 1, 4, 1, 1, 2], // rat
  [1, 1, 1, 2, 2, 3, 3, 2, 2, 0, 1, 4, 2, 2], // serpent
  [3, 2, 3, 2, 1, 3, 2, 1, 0, 3, 1, 2, 4, 1], // sheep
  [1, 1, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 1, 4], // tiger
];
const yoniOf = (a: string, b: string): number =>
  YONI_GRID[YONI_ORDER.indexOf(a)]?.[YONI_ORDER.indexOf(b)] ?? NaN;

// Tara by the distance d from the bride's star to the groom's: only d mod 9 matters.
// d ≡ 0: Janma both ways (3); 1: Sampat / Ati Mitra (3); 8: Ati Mitra / Sampat (3);
// 2..7: one of the two counts lands on Vipat, Pratyari or Vadha (1.5). Never 0.
const TARA_BY_DISTANCE_MOD_9 = [3, 3, 1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 3];

// Moon-sign lords, Aries to Pisces, and graha maitri of the lords (groom's row, bride's column).
const LORD = words('Mars Venus Mercury Moon Sun Mercury Venus Mars Jupiter Saturn Saturn Jupiter');
const MAITRI_ORDER = words('Sun Moon Mars Mercury Jupiter Venus Saturn');
const MAITRI_GRID = [
  [5, 5, 5, 4, 5, 0, 0],
  [5, 5, 4, 1, 4, 0.5, 0.5],
  [5, 4, 5, 0.5, 5, 3, 0.5],
  [4, 1, 0.5, 5, 0.5, 5, 4],
  [5, 4, 5, 0.5, 5, 0.5, 3],
  [0, 0.5, 3, 5, 0.5, 5, 5],
  [0, 0.5, 0.5, 4, 3, 5, 5],
];
const maitriOf = (a: string, b: string): number =>
  MAITRI_GRID[MAITRI_ORDER.indexOf(a)]?.[MAITRI_ORDER.indexOf(b)] ?? NaN;

const signOfStarMiddle = (n: number): number => Math.floor((n * STAR + STAR / 2) / 30);

const ALL_STARS = Array.from({ length: 27 }, (_, i) => i);
const ALL_SIGNS = Array.from({ length: 12 }, (_, i) => i);

describe('the kootas of every pair of stars', () => {
  it('the test tables are sound: the yoni grid is symmetric with the seven sworn enmities', () => {
    for (const a of YONI_ORDER) for (const b of YONI_ORDER) expect(yoniOf(a, b)).toBe(yoniOf(b, a));
    const zeros = YONI_ORDER.flatMap((a) =>
      YONI_ORDER.filter((b) => a < b && yoniOf(a, b) === 0).map((b) => `${a}-${b}`),
    );
    expect(zeros.sort()).toEqual(
      [
        'buffalo-horse',
        'elephant-lion',
        'monkey-sheep',
        'mongoose-serpent',
        'deer-dog',
        'cat-rat',
        'cow-tiger',
      ].sort(),
    );
  });

  it('tara, yoni and nadi agree with the tables for all 27 × 27 pairs', () => {
    const wrong: string[] = [];
    for (const g of ALL_STARS) {
      for (const b of ALL_STARS) {
        const { kootas } = ashtaKoota(midStar(g), midStar(b));
        const tara = TARA_BY_DISTANCE_MOD_9[(g - b + 27) % 9];
        const yoni = yoniOf(ANIMAL[g] ?? '', ANIMAL[b] ?? '');
        // Same nadi is the dosha, void when the two Moons share a sign in different stars.
        const sameSignOtherStar = g !== b && signOfStarMiddle(g) === signOfStarMiddle(b);
        const nadi = NADI[g] !== NADI[b] || sameSignOtherStar ? 8 : 0;
        const got = [kootas.tara.points, kootas.yoni.points, kootas.nadi.points];
        if (got.join() !== [tara, yoni, nadi].join()) {
          wrong.push(`${g}/${b}: got ${got.join()} want ${[tara, yoni, nadi].join()}`);
        }
        expect(kootas.nadi.groom).toBe(NADI[g]);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('names the taras both ways', () => {
    // Bride in Ashwini, groom in Krittika: the groom's star is the 3rd (Vipat) from hers,
    // hers the 26th from his, which is the 8th tara (Mitra).
    const { tara } = ashtaKoota(midStar(2), midStar(0)).kootas;
    expect([tara.groom, tara.bride, tara.points]).toEqual(['Vipat', 'Mitra', 1.5]);
  });
});

describe('the kootas of every pair of Moon signs', () => {
  it('graha maitri and bhakoot agree with the tables for all 12 × 12 pairs', () => {
    const wrong: string[] = [];
    for (const g of ALL_SIGNS) {
      for (const b of ALL_SIGNS) {
        const { kootas } = ashtaKoota(inSign(g), inSign(b));
        const gl = LORD[g] ?? '';
        const bl = LORD[b] ?? '';
        const maitri = gl === bl ? 5 : maitriOf(gl, bl);
        const count = ((g - b + 12) % 12) + 1;
        const dosha = [2, 12, 5, 9, 6, 8].includes(count);
        // The dosha is void when the lords are one planet or friends of each other (5).
        const bhakoot = !dosha || maitri === 5 ? 7 : 0;
        const got = [kootas.graha_maitri.points, kootas.bhakoot.points];
        if (got.join() !== [maitri, bhakoot].join()) {
          wrong.push(`${g}/${b}: got ${got.join()} want ${[maitri, bhakoot].join()}`);
        }
        expect(kootas.bhakoot.dosha === true).toBe(dosha);
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    // groom's sign, bride's sign, varna points, vashya points, gana needs stars so is left out
    ['Cancer (Vipra) groom, Aries (Kshatriya) bride', 3, 0, 1, 1],
    ['Aries (Kshatriya) groom, Cancer (Vipra) bride', 0, 3, 0, 1],
    ['Gemini (Shudra) groom, Libra (Shudra) bride', 2, 6, 1, 2],
    ['Leo (Vanachara) groom, Gemini (Manava) bride', 4, 2, 1, 0],
    ['Scorpio (Keeta) groom, Leo (Vanachara) bride', 7, 4, 1, 0],
    ['Taurus (Chatushpada) groom, Leo (Vanachara) bride', 1, 4, 0, 0.5],
  ])('varna and vashya: %s', (_what, g, b, varna, vashya) => {
    const { kootas } = ashtaKoota(inSign(g), inSign(b));
    expect([kootas.varna.points, kootas.vashya.points]).toEqual([varna, vashya]);
  });

  it('splits Sagittarius and Capricorn at 15° for vashya', () => {
    const early = ashtaKoota(moonPlaceOf(245), inSign(2)).kootas.vashya; // Sagittarius 5°: Manava
    const late = ashtaKoota(moonPlaceOf(265), inSign(2)).kootas.vashya; // Sagittarius 25°: Chatushpada
    expect([early.groom, early.points, late.groom, late.points]).toEqual([
      'Manava',
      2,
      'Chatushpada',
      1,
    ]);
  });

  it.each([
    ['Deva groom (Ashwini), Rakshasa bride (Krittika)', 0, 2, 1],
    ['Manushya groom (Bharani), Deva bride (Ashwini)', 1, 0, 5],
    ['Rakshasa groom (Krittika), Manushya bride (Bharani)', 2, 1, 0],
    ['Rakshasa groom (Ashlesha), Rakshasa bride (Magha)', 8, 9, 6],
  ])('gana: %s', (_what, g, b, points) => {
    expect(ashtaKoota(midStar(g), midStar(b)).kootas.gana.points).toBe(points);
  });
});

describe('the exceptions of nadi and bhakoot', () => {
  it.each([
    // Krittika straddles Aries and Taurus: pada 1 in Aries, padas 2-4 in Taurus.
    ['the same star in different signs', inPada(2, 1), inPada(2, 2), 8, /in different signs/],
    ['the same star and sign in different padas', inPada(2, 2), inPada(2, 3), 8, /different padas/],
    [
      'the same sign in different stars',
      midStar(5),
      midStar(6),
      8,
      /share Gemini in different stars/,
    ],
    ['the same star and pada', inPada(2, 2), inPada(2, 2), 0, /no exception applies/],
    ['the same nadi in other signs and stars', midStar(0), midStar(5), 0, /no exception applies/],
  ])('nadi: %s', (_what, groom, bride, points, text) => {
    const { nadi } = ashtaKoota(groom, bride).kootas;
    expect(nadi.points).toBe(points);
    expect(nadi.dosha).toBe(true);
    expect(nadi.dosha_cancelled).toBe(points === 8);
    expect(nadi.description).toMatch(text);
  });

  it.each([
    ['Aries and Scorpio (6/8, both Mars)', 0, 7, 7, /both signs are ruled by Mars/],
    ['Aries and Leo (5/9, Mars and the Sun friends)', 0, 4, 7, /Mars and Sun are friends/],
    ['Taurus and Sagittarius (6/8, Venus and Jupiter not friends)', 1, 8, 0, /no exception/],
    ['Gemini and Cancer (2/12, Mercury against the Moon)', 2, 3, 0, /dwirdwadasha/],
  ])('bhakoot: %s', (_what, g, b, points, text) => {
    const { bhakoot } = ashtaKoota(inSign(g), inSign(b)).kootas;
    expect(bhakoot.points).toBe(points);
    expect(bhakoot.description).toMatch(text);
  });
});

describe('the total', () => {
  it('always lies in 0..36 and is the sum of the eight kootas, for every pair of padas', () => {
    const padas = Array.from({ length: 108 }, (_, q) => moonPlaceOf((q + 0.5) * (360 / 108)));
    let lowest = Infinity;
    let highest = -Infinity;
    for (const g of padas) {
      for (const b of padas) {
        const result = ashtaKoota(g, b);
        const sum = Object.values(result.kootas).reduce((s, k) => s + k.points, 0);
        expect(result.total_points).toBe(sum);
        lowest = Math.min(lowest, sum);
        highest = Math.max(highest, sum);
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(highest).toBeLessThanOrEqual(36);
    expect(percentageOf(highest)).toBeLessThanOrEqual(100);
  });

  it('gives the same Moon 36 less the nadi it shares with itself', () => {
    const same = ashtaKoota(midStar(10), midStar(10));
    expect(same.total_points).toBe(28);
    expect(percentageOf(same.total_points)).toBe(77.8);
  });
});
