/**
 * Remedy tables by graha: the gemstone of each (Garuda Purana's navaratna
 * assignment as Jyotish practice uses it), its substitutes, metal, finger,
 * day, weight and consecration mantra (the tantric beeja mantras of each
 * graha); the rudraksha of each graha's ruling (Shiva Purana's mukhi
 * assignment as commonly given); the charities (dana) of Brihat Parashara
 * Hora Shastra ch. 86; and the graha's fasting weekday.
 */
import type { GrahaName } from '../../astro/types';

export interface GemRow {
  readonly sanskrit: string;
  readonly gem: string;
  readonly hindi: string;
  readonly color: string;
  readonly colorName: string;
  readonly substitutes: readonly string[];
  readonly weight: string;
  readonly metal: string;
  readonly finger: string;
  readonly day: string;
  readonly mantra: string;
  readonly benefits: string;
}

export const GEMS: Readonly<Record<GrahaName, GemRow>> = {
  Sun: {
    sanskrit: 'Surya',
    gem: 'Ruby',
    hindi: 'Manik',
    color: '#B91C1C',
    colorName: 'Red',
    substitutes: ['Red Garnet', 'Red Spinel'],
    weight: '3-5 Ratti',
    metal: 'Gold',
    finger: 'Ring Finger',
    day: 'Sunday morning',
    mantra: 'Om Hraam Hreem Hroum Sah Suryaya Namah',
    benefits: 'Confidence, vitality and standing with authority.',
  },
  Moon: {
    sanskrit: 'Chandra',
    gem: 'Pearl',
    hindi: 'Moti',
    color: '#F1F5F9',
    colorName: 'White',
    substitutes: ['Moonstone', 'White Coral'],
    weight: '4-6 Ratti',
    metal: 'Silver',
    finger: 'Little Finger',
    day: 'Monday morning',
    mantra: 'Om Shraam Shreem Shroum Sah Chandraya Namah',
    benefits: 'Emotional calm, sleep and public goodwill.',
  },
  Mars: {
    sanskrit: 'Mangal',
    gem: 'Red Coral',
    hindi: 'Moonga',
    color: '#DC2626',
    colorName: 'Coral Red',
    substitutes: ['Carnelian', 'Red Jasper'],
    weight: '6-9 Ratti',
    metal: 'Gold or Copper',
    finger: 'Ring Finger',
    day: 'Tuesday morning',
    mantra: 'Om Kraam Kreem Kroum Sah Bhaumaya Namah',
    benefits: 'Courage, energy and resolve in disputes.',
  },
  Mercury: {
    sanskrit: 'Budha',
    gem: 'Emerald',
    hindi: 'Panna',
    color: '#059669',
    colorName: 'Green',
    substitutes: ['Peridot', 'Green Tourmaline'],
    weight: '3-6 Ratti',
    metal: 'Gold',
    finger: 'Little Finger',
    day: 'Wednesday morning',
    mantra: 'Om Braam Breem Broum Sah Budhaya Namah',
    benefits: 'Intellect, speech and commerce.',
  },
  Jupiter: {
    sanskrit: 'Guru',
    gem: 'Yellow Sapphire',
    hindi: 'Pukhraj',
    color: '#EAB308',
    colorName: 'Yellow',
    substitutes: ['Citrine', 'Yellow Topaz'],
    weight: '3-5 Ratti',
    metal: 'Gold',
    finger: 'Index Finger',
    day: 'Thursday morning',
    mantra: 'Om Graam Greem Groum Sah Gurave Namah',
    benefits: 'Wisdom, children, fortune and guidance.',
  },
  Venus: {
    sanskrit: 'Shukra',
    gem: 'Diamond',
    hindi: 'Heera',
    color: '#E5E7EB',
    colorName: 'Colourless',
    substitutes: ['White Sapphire', 'White Zircon', 'Opal'],
    weight: '0.5-1 Carat',
    metal: 'Platinum or Silver',
    finger: 'Middle Finger',
    day: 'Friday morning',
    mantra: 'Om Draam Dreem Droum Sah Shukraya Namah',
    benefits: 'Harmony in marriage, art and comforts.',
  },
  Saturn: {
    sanskrit: 'Shani',
    gem: 'Blue Sapphire',
    hindi: 'Neelam',
    color: '#1E3A8A',
    colorName: 'Blue',
    substitutes: ['Amethyst', 'Iolite'],
    weight: '3-5 Ratti',
    metal: 'Silver or Panchdhatu',
    finger: 'Middle Finger',
    day: 'Saturday evening',
    mantra: 'Om Praam Preem Proum Sah Shanaishcharaya Namah',
    benefits: 'Discipline, endurance and long-term security.',
  },
  Rahu: {
    sanskrit: 'Rahu',
    gem: 'Hessonite',
    hindi: 'Gomed',
    color: '#B45309',
    colorName: 'Honey Brown',
    substitutes: ['Orange Zircon', 'Spessartite Garnet'],
    weight: '5-8 Ratti',
    metal: 'Silver or Panchdhatu',
    finger: 'Middle Finger',
    day: 'Saturday evening',
    mantra: 'Om Bhraam Bhreem Bhroum Sah Rahave Namah',
    benefits: 'Clarity against confusion and sudden reversals.',
  },
  Ketu: {
    sanskrit: 'Ketu',
    gem: "Cat's Eye",
    hindi: 'Lehsunia',
    color: '#A3A380',
    colorName: 'Greenish Grey',
    substitutes: ['Tiger Eye', 'Chrysoberyl'],
    weight: '3-5 Ratti',
    metal: 'Silver or Panchdhatu',
    finger: 'Middle Finger',
    day: 'Tuesday evening',
    mantra: 'Om Sraam Sreem Sroum Sah Ketave Namah',
    benefits: 'Insight, detachment and protection from hidden harm.',
  },
};

/** The rudraksha that answers each graha (mukhi count), with the deity it is held to carry. */
export const RUDRAKSHA: Readonly<Record<GrahaName, { mukhi: string; blessing: string }>> = {
  Sun: { mukhi: '1 Mukhi Rudraksha', blessing: 'Lord Shiva' },
  Moon: { mukhi: '2 Mukhi Rudraksha', blessing: 'Ardhanarishvara' },
  Mars: { mukhi: '3 Mukhi Rudraksha', blessing: 'Agni' },
  Mercury: { mukhi: '4 Mukhi Rudraksha', blessing: 'Brahma' },
  Jupiter: { mukhi: '5 Mukhi Rudraksha', blessing: 'Kalagni Rudra' },
  Venus: { mukhi: '6 Mukhi Rudraksha', blessing: 'Kartikeya' },
  Saturn: { mukhi: '7 Mukhi Rudraksha', blessing: 'Goddess Mahalakshmi' },
  Rahu: { mukhi: '8 Mukhi Rudraksha', blessing: 'Lord Ganesha' },
  Ketu: { mukhi: '9 Mukhi Rudraksha', blessing: 'Goddess Durga' },
};

export const CHARITY: Readonly<
  Record<GrahaName, { items: string; day: string; recipient: string }>
> = {
  Sun: {
    items: 'Wheat, jaggery and copper',
    day: 'Sunday',
    recipient: 'A father figure or temple priest',
  },
  Moon: {
    items: 'Rice, milk and white cloth',
    day: 'Monday',
    recipient: 'Mothers and elderly women',
  },
  Mars: {
    items: 'Red lentils (masoor) and red cloth',
    day: 'Tuesday',
    recipient: 'Soldiers or young men in need',
  },
  Mercury: {
    items: 'Green gram (moong) and green cloth',
    day: 'Wednesday',
    recipient: 'Students and young girls',
  },
  Jupiter: {
    items: 'Chana dal, turmeric and yellow cloth',
    day: 'Thursday',
    recipient: 'Teachers and Brahmins',
  },
  Venus: { items: 'White rice, sugar, curd and perfume', day: 'Friday', recipient: 'Young women' },
  Saturn: {
    items: 'Black sesame, mustard oil and iron',
    day: 'Saturday',
    recipient: 'Labourers and the infirm',
  },
  Rahu: {
    items: 'Black gram (urad), blankets and coconut',
    day: 'Saturday',
    recipient: 'Sweepers and outcasts',
  },
  Ketu: {
    items: 'Multi-coloured blankets and sesame',
    day: 'Tuesday',
    recipient: 'Stray dogs and ascetics',
  },
};

export const FASTING_DAY: Readonly<Record<GrahaName, string>> = {
  Sun: 'Sunday',
  Moon: 'Monday',
  Mars: 'Tuesday',
  Mercury: 'Wednesday',
  Jupiter: 'Thursday',
  Venus: 'Friday',
  Saturn: 'Saturday',
  Rahu: 'Saturday',
  Ketu: 'Tuesday',
};

/** Deity and stotra of each graha's propitiation. */
export const MANTRA_DEITY: Readonly<Record<GrahaName, { deity: string; stotram: string }>> = {
  Sun: { deity: 'Surya', stotram: 'Aditya Hridayam' },
  Moon: { deity: 'Chandra (Shiva)', stotram: 'Chandra Kavacham' },
  Mars: { deity: 'Mangala (Hanuman)', stotram: 'Angaraka Stotram' },
  Mercury: { deity: 'Budha (Vishnu)', stotram: 'Vishnu Sahasranama' },
  Jupiter: { deity: 'Brihaspati', stotram: 'Guru Stotram' },
  Venus: { deity: 'Shukra (Lakshmi)', stotram: 'Shri Suktam' },
  Saturn: { deity: 'Shani', stotram: 'Dasharatha Shani Stotram' },
  Rahu: { deity: 'Rahu (Durga)', stotram: 'Rahu Kavacham' },
  Ketu: { deity: 'Ketu (Ganesha)', stotram: 'Ketu Kavacham' },
};
