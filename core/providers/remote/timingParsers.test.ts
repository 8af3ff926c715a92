import { offlineRemedies } from '../offline/remedies';
import { parseLalKitabData } from './lalKitabParse';
import { parseLifecycleData } from './lifecycleParse';
import { parseMuhurtaResponse } from './muhurtaParse';
import { parseNumerologyData } from './numerologyParse';
import { buildRemedyRecord } from './remediesParse';
import { parseSadeSatiData } from './sadeSatiParse';
import { parseTransitsData } from './transitsParse';
import { buildChoghadiyaRecord } from './choghadiyaParse';

const inYear = (year: number): number => new Date(year, 5, 1).getTime();

describe('parseSadeSatiData', () => {
  const cycles = [
    { entry: '2020', exit: '2027', type: 'Janm Rashi', rashi: 'Pisces' },
    { entry: 2049, exit: 2056, type: 'Rising', rashi: 'Aries' },
  ];

  it('reads the running cycle of the list form in the current year', () => {
    expect(parseSadeSatiData('p', cycles, 'Pisces', inYear(2025))).toMatchObject({
      isSadeSati: true,
      sadeSatiPhase: 'Peak (1st)',
      houseFromMoon: 1,
      timelineDescription: 'Active Janm Rashi period (2020–2027) in Pisces.',
      currentSaturnSign: 'Aries',
      classicalRemedies: [
        'Chant Dasharatha Shani Stotram on Saturday evenings.',
        'Light a mustard oil lamp under a sacred Peepal tree.',
      ],
    });
    expect(parseSadeSatiData('p', cycles, 'Pisces', inYear(2030))).toMatchObject({
      isSadeSati: false,
      sadeSatiPhase: 'None',
      houseFromMoon: 11,
      timelineDescription: 'Next Sade Sati cycle occurs during 2049–2056 (Rising in Aries).',
    });
    expect(parseSadeSatiData('p', [], undefined, inYear(2030))).toMatchObject({
      natalMoonSign: 'Taurus',
      currentSaturnSign: 'Pisces',
      sadeSatiPhase: 'None',
      timelineDescription:
        'Saturn transit cycle analyzed according to Brihat Parashara Hora Shastra.',
    });
  });

  it.each([
    ['Phase 2 (12th house)', '', 'Rising (12th)', 'None'],
    ['2nd phase', '4th house', 'Setting (2nd)', 'Kantaka (4th)'],
    ['Janma', 'Ashtama Shani', 'Peak (1st)', 'Ashtama (8th)'],
    ['', '', 'None', 'None'],
  ])('maps phase %j and Dhaiya %j', (phase, dhaiya, expectedPhase, expectedDhaiya) => {
    const report = parseSadeSatiData('p', {
      data: { sade_sati_status: { phase, dhaiya_type: dhaiya } },
    });
    expect([report.sadeSatiPhase, report.dhaiyaType]).toEqual([expectedPhase, expectedDhaiya]);
  });

  it('reads the object form with its nested members and remedies', () => {
    const report = parseSadeSatiData(
      'p',
      {
        sade_sati_status: { is_active: false, is_dhaiya_active: true },
        is_sade_sati: true,
        current_transit: { saturn_sign: 'Aquarius', house_from_moon: '4' },
        native: { moon_sign: 'Scorpio' },
        remedies: [
          'Fast on Saturdays.',
          { remedy: 'Donate iron.' },
          { description: 'Serve elders.' },
          { x: 1 },
        ],
        impact_analysis: { summary: 'Kantaka Shani runs.' },
      },
      'Leo',
    );
    expect(report).toMatchObject({
      natalMoonSign: 'Scorpio',
      currentSaturnSign: 'Aquarius',
      houseFromMoon: 4,
      isSadeSati: false,
      isDhaiya: true,
      timelineDescription: 'Kantaka Shani runs.',
      classicalRemedies: ['Fast on Saturdays.', 'Donate iron.', 'Serve elders.', '{"x":1}'],
      isMock: false,
    });
  });
});

describe('parseTransitsData', () => {
  const planet = (extra: Record<string, unknown>) => ({ planet: 'Mars', sign: 'Leo', ...extra });

  it.each([
    [
      [planet({ is_favorable: true }), planet({ is_favorable: true }), planet({ has_vedha: true })],
      51,
    ],
    [Array.from({ length: 7 }, () => planet({ is_favorable: 1 })), 94],
    [[], 72],
    [Array.from({ length: 9 }, () => planet({ has_vedha: true })), 35],
  ])('scores the planets when the service gives no score (%#)', (planets, score) => {
    expect(parseTransitsData('p', { planetary_transits: planets }).overallGocharaScore).toBe(score);
  });

  it('reads degrees, houses and the composed summary', () => {
    const report = parseTransitsData(
      'p',
      {
        transiting_planets: {
          Mars: planet({
            longitude: 123.456,
            house_from_natal_moon: 5,
            nakshatra: 'Magha',
            has_vedha: true,
          }),
          Sun: planet({
            degree_in_sign: 12.345,
            degree: " 12° 20' ",
            house_from_moon: 3,
            is_favorable: true,
            is_retrograde: 0,
          }),
          Moon: planet({ degree: '7.25 deg' }),
        },
        life_area_scores: { overall_harmony: '66' },
        target_date: '2026-02-01',
      },
      0,
    );
    expect(
      report.planets.map((p) => [
        p.currentDegree,
        p.formattedDegree,
        p.houseFromNatalMoon,
        p.nature,
      ]),
    ).toEqual([
      [3.46, '3.5°', 5, 'Malefic'],
      [12.35, "12° 20'", 3, 'Benefic'],
      [7.25, '7.25 deg', 1, 'Neutral'],
    ]);
    expect(report.planets[0]?.transitEffectSummary).toBe(
      'Transiting H5 in Magha (Neutral • Vedha obstructed) from natal Moon.',
    );
    expect(report.planets[1]?.transitEffectSummary).toBe(
      'Transiting H3 (Favourable) from natal Moon.',
    );
    expect(report).toMatchObject({
      overallGocharaScore: 66,
      transitDate: '2026-02-01',
      natalMoonSign: 'Taurus',
    });
  });
});

describe('parseMuhurtaResponse', () => {
  it('reads a window with its defaults and flags', () => {
    const result = parseMuhurtaResponse('vivah', 30, undefined, {
      windows: [
        {
          date: '2026-02-03',
          start_time: '06:45:00',
          end_time: '08:10:00',
          nakshatra: 'Hasta',
          pada: 2,
          score: 96,
          tarabala_ok: false,
          highlights: ['a', 3],
        },
        {},
      ],
      location: { place: 'Pune' },
    });
    expect(result.locationLabel).toBe('Pune');
    expect(result.slots[0]).toMatchObject({
      id: 'vivah-2026-02-03-0',
      dayOfWeek: 'Tuesday',
      timeWindow: '06:45 – 08:10',
      nakshatra: 'Hasta (Pada 2)',
      recommendation: 'Supreme (Sarvashreshtha)',
      tarabalaOk: false,
      chandrabalaOk: true,
      highlights: ['a', '3'],
      avoidedDoshas: [],
    });
    expect(result.slots[1]).toMatchObject({
      timeWindow: '11:40 – 12:30',
      tithi: 'Shukla Dashami',
      nakshatra: 'Rohini',
      auspiciousLagna: 'Abhijit Siddha Lagna',
      score: 80,
      recommendation: 'Auspicious',
      tarabalaOk: true,
    });
  });
});

describe('buildChoghadiyaRecord', () => {
  it('marks every slot of the active name as current and keeps the day defaults for bare night slots', () => {
    const report = buildChoghadiyaRecord(
      {
        data: {
          day_choghadiya: [
            { name: 'Labh', quality: 'Good' },
            { name: 'Rog', is_auspicious: false },
          ],
          night_slots: [{ name: 'Labh' }, {}],
          current_active_slot: { name: 'Labh' },
        },
      },
      '2024-03-01',
      { day: [], night: [] },
    );
    expect(report.daySlots.map((s) => [s.name, s.quality, s.isCurrent])).toEqual([
      ['Labh', 'Good', true],
      ['Rog', 'Inauspicious', false],
    ]);
    expect(report.nightSlots[0]?.isCurrent).toBe(true);
    expect(report.nightSlots[1]).toMatchObject({
      name: 'Amrit',
      startTime: '06:00',
      endTime: '07:30',
      isCurrent: false,
    });
    expect(report).toMatchObject({
      dayOfWeek: 'Friday',
      location: 'New Delhi, India',
      currentActiveSlot: { name: 'Labh' },
    });
  });
});

describe('buildChoghadiyaRecord with the service own flags', () => {
  it('marks only the slot the service flags, not a namesake in the other half of the day', () => {
    const report = buildChoghadiyaRecord(
      {
        day_choghadiya: [
          { name: 'Labh', is_current: true },
          { name: 'Rog', is_current: false },
        ],
        night_choghadiya: [{ name: 'Labh', is_current: false }],
        current_status: { active_choghadiya: { name: 'Labh', is_current: true } },
      },
      '2024-03-01',
      { day: [], night: [] },
    );
    expect(report.daySlots.map((s) => s.isCurrent)).toEqual([true, false]);
    expect(report.nightSlots.map((s) => s.isCurrent)).toEqual([false]);
  });
});

describe('parseLalKitabData', () => {
  it('builds the twelve fixed houses, debts, remedies and the Teva type', () => {
    const report = parseLalKitabData('p', {
      planets: [
        { planet: 'Sun', house: 1 },
        { planet: 'Mercury', house: '1' },
      ],
      dormant_houses: [2, 2, 5],
      karmic_debts: [
        {
          debt_type: 'Pitru Rin',
          trigger: 'Sun with Rahu',
          implication: 'Delays',
          upay: 'Feed crows',
          is_active: 1,
        },
      ],
      remedies: [
        {},
        {},
        {},
        { planet: 'Saturn', house: 8, is_benefic: false, remedy: 'Pour oil' },
        { house: 3 },
      ],
      chart_status: {
        is_dharmi_teva: true,
        is_andha_teva: true,
        status_explanation: 'Chart shows obstruction',
      },
    });
    expect(report.fixedHousePlanets[0]).toEqual({
      house: 1,
      planets: ['Sun', 'Mercury'],
      isSleepingHouse: false,
      lord: 'Mars (Mangal)',
    });
    expect(report.fixedHousePlanets.slice(1).every((h) => h.isSleepingHouse)).toBe(true);
    expect(report.fixedHousePlanets[11]?.lord).toBe('Jupiter & Ketu');
    expect(report.dormantHouses).toEqual([2, 5]);
    expect(report.debts[0]).toEqual({
      debtType: 'Pitru Rin',
      sanskritName: '',
      identifyingPlanets: 'Sun with Rahu',
      reason: 'Sun with Rahu',
      symptom: 'Delays',
      isActive: true,
      remedyTotke: ['Feed crows'],
    });
    expect(report.totkeList[3]).toMatchObject({
      id: 'lk-3-saturn',
      nature: 'Malefic',
      recommendedTotke: ['Pour oil'],
      indication: 'House 8 Lal Kitab alignment',
    });
    expect(report.totkeList[0]).toMatchObject({
      id: 'lk-0-p',
      nature: 'Benefic',
      house: 1,
      contraindications: [],
    });
    expect(report.tevaType).toBe('Dharmi Teva');
    expect(report.tevaExplanation).toMatch(/^Chart shows obstruction \(Mixed Dharmi \+ Andha Teva/);
    const seen = parseLalKitabData('p', {
      chart_status: {
        is_dharmi_teva: 1,
        is_andha_teva: 1,
        status_explanation: 'Andha effects seen',
      },
    });
    expect(seen.tevaExplanation).toBe('Andha effects seen');
    expect(parseLalKitabData('p', {}).tevaType).toBe('Normal Teva');
  });
});

describe('buildRemedyRecord', () => {
  const offline = offlineRemedies('p').gemstones;

  it('borrows the missing stones and contraindications and repairs mis-decoded texts', () => {
    const report = buildRemedyRecord(
      'p',
      { data: { gemstones: { life_stone: { primary_gemstone: 'Ruby' } } } },
      offline,
    );
    expect(report.gemstones.lifeStone).toMatchObject({
      primaryGemstone: 'Ruby',
      color: '#F59E0B',
      substitutes: [],
    });
    expect(report.gemstones.luckyStone).toEqual(offline.luckyStone);
    expect(report.gemstones.contraindications).toEqual(offline.contraindications);
    expect(buildRemedyRecord('p', {}, offline).gemstones.beneficStone).toEqual(
      offline.beneficStone,
    );
    const latin1 = String.fromCharCode(...new TextEncoder().encode('माणिक'));
    const repaired = buildRemedyRecord(
      'p',
      { gemstones: { lifeStone: { hindiName: latin1 } } },
      offline,
    );
    expect(repaired.gemstones.lifeStone.hindiName).toBe('माणिक');
  });

  it.each([
    [[], undefined],
    [
      [{ mukhi: '1 Mukhi' }],
      {
        primary: {
          tier: 'Primary Life Shield',
          mukhi: '1 Mukhi',
          ruling: 'Saturn',
          blessing: 'Goddess Mahalakshmi',
        },
      },
    ],
    [
      { secondary: {} },
      {
        primary: {
          tier: 'Primary Life Shield',
          mukhi: '7 Mukhi Rudraksha',
          ruling: 'Saturn',
          blessing: 'Goddess Mahalakshmi',
        },
        secondary: {
          tier: 'Period Support Shield',
          mukhi: '5 Mukhi Rudraksha',
          ruling: 'Jupiter',
          blessing: 'Kalagni Rudra',
        },
      },
    ],
  ])('reads rudraksha %j', (rudraksha, expected) => {
    expect(buildRemedyRecord('p', { sacred_rudraksha: rudraksha }, offline).rudraksha).toEqual(
      expected,
    );
  });

  it('reads mantras and the lifestyle advice with their defaults', () => {
    const report = buildRemedyRecord(
      'p',
      {
        mantras: [{ japa_count: '11 rounds' }],
        lifestyleRemedies: { fastingDay: 'Monday', daan: [{}] },
      },
      offline,
    );
    expect(report.mantras).toEqual([
      {
        title: 'Sacred Vedic Mantra',
        deity: 'Presiding Deity',
        sanskritMantra: '',
        stotram: '',
        japaCount: '11 rounds',
        rosaryType: 'Rudraksha Mala',
        timing: 'Brahma Muhurta',
      },
    ]);
    expect(report.lifestyle).toEqual({
      weeklyFastingDay: 'Monday',
      daanCharity: [
        {
          priority: 'Primary',
          planet: 'Saturn',
          items: 'Sesame seeds and black cloth',
          day: 'Saturday',
          recipient: 'Needy individuals',
        },
      ],
    });
  });
});

describe('parseNumerologyData and parseLifecycleData', () => {
  it('reads the numbers with their fall-backs and the planes', () => {
    expect(
      parseNumerologyData('p', { core_numbers: { mulank: { number: 0 } }, driver_number: 5 })
        .driverNumber,
    ).toBe(5);
    const bare = parseNumerologyData('p', {});
    expect([bare.driverNumber, bare.kuaNumber, bare.missingNumbers, bare.mulankDetails]).toEqual([
      1,
      1,
      undefined,
      undefined,
    ]);
    const report = parseNumerologyData('p', {
      data: {
        core_numbers: {
          kua_number: { kuaNumber: 8, auspicious_directions: ['North'] },
          name_number_chaldean: { root: 6 },
          bhagyank: { number: 9 },
        },
        loshu_grid: {
          matrix: [[4, 9, 2]],
          missing_numbers: ['3', 7],
          repeated_numbers: [{ number: 1 }],
          plane_strengths: [
            { name: 'Mind', numbers: [4, 9, 2], activeCount: '2' },
            { numbers: '3, 5, 7' },
          ],
        },
      },
    });
    expect(report).toMatchObject({
      kuaNumber: 8,
      nameNumber: 6,
      conductorNumber: 9,
      kuaDetails: { element: 'Wood', group: 'East Group', auspiciousDirections: ['North'] },
      bhagyankDetails: { planet: 'Jupiter', title: 'Conductor Number', careerSuitable: [] },
      missingNumbers: [3, 7],
      repeatedNumbers: [{ number: 1, count: 2, meaning: '' }],
    });
    expect(report.planes.map((p) => [p.numbers, p.activeCount, p.strength])).toEqual([
      ['4, 9, 2', 2, 'Moderate'],
      ['3, 5, 7', 0, 'Moderate'],
    ]);
  });

  it('counts the timeline entries and defaults the periods', () => {
    const report = parseLifecycleData('p', {
      lifecycle: { timeline: [{ age: 1, yogini: { sub_dasha: 'Pingala' } }, {}, {}] },
    });
    expect(report.spanYears).toBe(3);
    expect(report.timeline[1]).toMatchObject({
      age: 0,
      year: 2026,
      karmicIntensityScore: 5,
      vimshottari: { mahadasha: 'Jupiter', antardasha: 'Saturn', pratyantardasha: 'Mercury' },
    });
    expect(report.timeline[0]?.yogini).toEqual({
      dasha: '',
      lord: '',
      subDasha: 'Pingala',
      periodLabel: '',
    });
  });
});
