import { ACHARYA_PERSONAS, DEFAULT_ACHARYA_ID } from './acharyaPersonas';

describe('ACHARYA_PERSONAS', () => {
  it('holds the six personas with their catalogue fields, in order', () => {
    const rows = ACHARYA_PERSONAS.map((p) => [
      p.id,
      p.name,
      p.title,
      p.voiceName,
      p.avatarSymbol,
      p.greetingPhrase,
      p.lineage,
      p.specialty,
      p.toneTag,
    ]);
    expect(rows).toEqual([
      [
        'vashishta',
        'Acharya Vashishta',
        'Calm Elder Sage',
        'Charon',
        'ॐ',
        'Hari Om',
        'Kashi Parashari Guru',
        'Brihat Parashara, Yogas & Dasha Karma',
        'Unhurried • Deep & Grandfatherly',
      ],
      [
        'gargi',
        'Vidushi Gargi',
        'Warm & Maternal',
        'Aoede',
        '❀',
        'Shubhamastu',
        'Mithila Navamsha & Grihastha Parampara',
        'Marriage (D9), Love, Family & Home Peace',
        'Warm • Maternal & Compassionate',
      ],
      [
        'raghavananda',
        'Swami Raghavananda',
        'Puri Bhakti Elder',
        'Fenrir',
        '✦',
        'Jai Jagannath',
        'Shrikshetra Jagannath Puri Dham',
        'Sade Sati, Dosha Nivaran & Divine Grace',
        'Devotional • Grounded in Bhagavan Jagannath',
      ],
      [
        'bhrigu',
        'Pandit Bhrigu Shastri',
        'Precise Timing & KP',
        'Orus',
        '☉',
        'Namaskaram',
        'Bhrigu Samhita & KP Sub-Lord Tradition',
        'Dasha Windows, Nakshatra Padas & Transits',
        'Crisp • Analytical & Timing-Focused',
      ],
      [
        'maitreyi',
        'Devi Maitreyi',
        'Calm Peace & Mantra',
        'Kore',
        '☾',
        'Om Shanti',
        'Upanishadic Mantra Shastra & Healing',
        'Mental Peace, Anxiety Relief & Upanishad Shlokas',
        'Soothing • Calm & Meditative',
      ],
      [
        'vishnugupta',
        'Acharya Vishnugupta',
        'Career & Artha Guide',
        'Puck',
        '⚔',
        'Subham Bhavatu',
        'Dashamsha (D10) & Dharma-Artha Strategy',
        'Career Growth, Business, Wealth & Leadership',
        'Direct • Sharp & Action-Oriented',
      ],
    ]);
    expect(DEFAULT_ACHARYA_ID).toBe(ACHARYA_PERSONAS[0]?.id);
  });

  it('gives every persona a directive of two or three sentences that opens with its name', () => {
    for (const persona of ACHARYA_PERSONAS) {
      expect(persona.personaDirective.startsWith(`Speak as ${persona.name}`)).toBe(true);
      const sentences = persona.personaDirective.split(/(?<=\.)\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
  });
});

it('keeps the persona table read-only', () => {
  expect(Object.isFrozen(ACHARYA_PERSONAS)).toBe(true);
  expect(Object.isFrozen(ACHARYA_PERSONAS[2])).toBe(true);
});
