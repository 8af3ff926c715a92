/**
 * The classical remedies of each graha: its Navagraha mantra, its weekday
 * (the weekday lords of the planetary hours; Rahu takes Saturday and Ketu
 * Tuesday, as most almanacs give them) and its gemstone (the Navaratna
 * correspondences of the Garuda Purana and the Ratna Pariksha tradition).
 */
export interface PlanetRemedy {
  readonly mantra: string;
  readonly day: string;
  readonly dayHi: string;
  readonly gemstone: string;
  readonly gemstoneHi: string;
}

export const PLANET_REMEDIES: Readonly<Record<string, PlanetRemedy>> = {
  Sun: {
    mantra: 'Om Suryaya Namah',
    day: 'Sunday',
    dayHi: 'रविवार',
    gemstone: 'ruby',
    gemstoneHi: 'माणिक्य',
  },
  Moon: {
    mantra: 'Om Chandraya Namah',
    day: 'Monday',
    dayHi: 'सोमवार',
    gemstone: 'pearl',
    gemstoneHi: 'मोती',
  },
  Mars: {
    mantra: 'Om Mangalaya Namah',
    day: 'Tuesday',
    dayHi: 'मंगलवार',
    gemstone: 'red coral',
    gemstoneHi: 'मूंगा',
  },
  Mercury: {
    mantra: 'Om Budhaya Namah',
    day: 'Wednesday',
    dayHi: 'बुधवार',
    gemstone: 'emerald',
    gemstoneHi: 'पन्ना',
  },
  Jupiter: {
    mantra: 'Om Gurave Namah',
    day: 'Thursday',
    dayHi: 'गुरुवार',
    gemstone: 'yellow sapphire',
    gemstoneHi: 'पुखराज',
  },
  Venus: {
    mantra: 'Om Shukraya Namah',
    day: 'Friday',
    dayHi: 'शुक्रवार',
    gemstone: 'diamond',
    gemstoneHi: 'हीरा',
  },
  Saturn: {
    mantra: 'Om Shanaishcharaya Namah',
    day: 'Saturday',
    dayHi: 'शनिवार',
    gemstone: 'blue sapphire',
    gemstoneHi: 'नीलम',
  },
  Rahu: {
    mantra: 'Om Rahave Namah',
    day: 'Saturday',
    dayHi: 'शनिवार',
    gemstone: 'hessonite',
    gemstoneHi: 'गोमेद',
  },
  Ketu: {
    mantra: 'Om Ketave Namah',
    day: 'Tuesday',
    dayHi: 'मंगलवार',
    gemstone: "cat's eye",
    gemstoneHi: 'लहसुनिया',
  },
};
