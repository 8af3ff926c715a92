/**
 * The "lal_kitab" module (execute only): the chart read in Lal Kitab's fixed
 * houses, where Aries is always the 1st house and every graha stands in its
 * house from the ascendant; the houses and grahas that sleep; the karmic
 * debts (rin) the placements show; remedies (upay) per graha; and the Teva
 * (chart) type. Rules as in Pt. Roop Chand Joshi's Lal Kitab (1952) as its
 * commentators summarise them:
 * - aspects (drishti) run one way only: house 1 on 7, 4 on 10, 3 on 9 and 11,
 *   5 on 9, 2 on 6, 6 on 12;
 * - a house sleeps when it is empty and no graha aspects it; a graha sleeps
 *   when the house it aspects is empty (or it aspects none);
 * - Dharmi Teva: Jupiter and Saturn together, Saturn in the 11th, or Rahu or
 *   Ketu in the 4th; Andha Teva: two or more mutual enemies in the 10th.
 */
import { GRAHAS, type GrahaName } from '../../astro/types';
import { NATAL_CHART, type ChartData } from '../../chart';
import { naturalRelation } from '../../chart/friendship';
import type { NativeContext } from '../../modules/context';
import { ordinal } from '../ordinal';

export const LAL_KITAB_ASPECTS: Readonly<Record<number, readonly number[]>> = {
  1: [7],
  2: [6],
  3: [9, 11],
  4: [10],
  5: [9],
  6: [12],
};

/** Lal Kitab's "debilitated" houses: the graha's debilitation sign read as a house (Aries = 1). */
const LOW_HOUSE: Readonly<Record<GrahaName, number>> = {
  Sun: 7,
  Moon: 8,
  Mars: 4,
  Mercury: 12,
  Jupiter: 10,
  Venus: 6,
  Saturn: 1,
  Rahu: 8,
  Ketu: 2,
};

/** Upay for a graha that troubles its house, and the care each needs. */
const UPAY: Readonly<Record<GrahaName, { remedy: string; care: string }>> = {
  Sun: {
    remedy: 'Offer water to the rising Sun and float a copper coin in flowing water.',
    care: 'Do not accept gifts from the government without need; respect your father.',
  },
  Moon: {
    remedy:
      'Keep a square of silver with you; keep water by the bed at night and pour it on a tree at dawn.',
    care: "Do not sell milk; take your mother's blessing before ventures.",
  },
  Mars: {
    remedy: 'Float sweet batashas in flowing water on Tuesdays.',
    care: 'Avoid anger and quarrels with brothers; do not keep ivory at home.',
  },
  Mercury: {
    remedy: 'Feed green fodder to cows on Wednesdays; keep a copper coin with a hole.',
    care: 'Avoid speculation and false promises; respect daughters and sisters.',
  },
  Jupiter: {
    remedy: 'Apply a saffron tilak daily and float turmeric in flowing water on Thursdays.',
    care: 'Serve teachers and elders; never take what is not given.',
  },
  Venus: {
    remedy: 'Donate cow ghee, curd and camphor; feed a cow on Fridays.',
    care: 'Keep conjugal conduct clean; do not wear torn or dirty clothes.',
  },
  Saturn: {
    remedy: 'Pour mustard oil on the ground on Saturdays and feed crows.',
    care: 'Avoid alcohol and meat; do not build at home in the Saturn years without need.',
  },
  Rahu: {
    remedy: 'Keep a solid silver ball; float coal or barley in flowing water.',
    care: 'Keep away from blue clothes and from electrical goods bought second-hand.',
  },
  Ketu: {
    remedy: 'Feed dogs; donate a black-and-white blanket to a temple.',
    care: 'Keep promises to sons and nephews; do not wear gold on the ears if Jupiter is weak.',
  },
};

interface DebtRule {
  readonly type: string;
  readonly planets: readonly GrahaName[];
  readonly houses: readonly number[];
  readonly implication: string;
  readonly upay: string;
}

/** The rin of Lal Kitab: graha groups in houses that mark a debt carried from before. */
const DEBTS: readonly DebtRule[] = [
  {
    type: 'Pitri Rin (ancestral debt)',
    planets: ['Venus', 'Mercury', 'Rahu'],
    houses: [2, 5, 9, 12],
    implication: 'Gains slip away in mid-life; elders suffer without clear cause.',
    upay: 'Collect equal money from every family member and give it to a temple on one day.',
  },
  {
    type: 'Matri Rin (debt to the mother)',
    planets: ['Ketu'],
    houses: [4],
    implication: 'Loans and expenses rise; the home does not settle.',
    upay: 'Float silver in a river; serve your mother and mother-like women.',
  },
  {
    type: 'Stri Rin (debt to a wife)',
    planets: ['Sun', 'Rahu', 'Ketu'],
    houses: [2, 7],
    implication: 'Discord and losses around marriages and celebrations.',
    upay: 'Feed a hundred cows on one day, with the family taking part.',
  },
  {
    type: 'Bandhu Rin (debt to kin)',
    planets: ['Mercury', 'Ketu'],
    houses: [1, 8],
    implication: 'Relatives turn hostile; business with friends fails.',
    upay: 'Give medicines to the poor with money collected from the family.',
  },
  {
    type: 'Behen Rin (debt to a sister or daughter)',
    planets: ['Moon'],
    houses: [3, 6],
    implication: 'Troubles around the 28th to 34th year; sisters and daughters suffer.',
    upay: 'Give yellow cowries, burnt to ash, to flowing water with family money.',
  },
  {
    type: 'Nirdayi Rin (debt of cruelty)',
    planets: ['Sun', 'Moon', 'Mars'],
    houses: [10, 11],
    implication: 'Sudden setbacks after every rise.',
    upay: 'Feed a hundred labourers on one day with money from the family.',
  },
  {
    type: 'Ajanma Rin (debt of the unborn)',
    planets: ['Sun', 'Venus', 'Mars'],
    houses: [12],
    implication: 'Hurt from unexpected quarters; journeys go wrong.',
    upay: 'Give a coconut to flowing water, collected from all relatives.',
  },
  {
    type: 'Daivik Rin (divine debt)',
    planets: ['Moon', 'Mars'],
    houses: [6],
    implication: 'Children and cattle suffer; efforts do not bear fruit.',
    upay: 'Feed dogs of many colours, with family money, on one day.',
  },
];

function houseOf(chart: ChartData, planet: GrahaName): number {
  return chart.planetary_positions[planet]?.house ?? 1;
}

export function lalKitabModule(ctx: NativeContext): Record<string, unknown> {
  const chart = ctx.use(NATAL_CHART);
  const occupants = (house: number): GrahaName[] =>
    GRAHAS.filter((g) => houseOf(chart, g) === house);
  const aspectedBy = (house: number): number[] =>
    Object.entries(LAL_KITAB_ASPECTS)
      .filter(([, targets]) => targets.includes(house))
      .map(([from]) => Number(from))
      .filter((from) => occupants(from).length > 0);

  const dormant = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter(
    (h) => occupants(h).length === 0 && aspectedBy(h).length === 0,
  );
  const sleepingPlanets = GRAHAS.filter((g) => {
    const targets = LAL_KITAB_ASPECTS[houseOf(chart, g)] ?? [];
    return targets.every((t) => occupants(t).length === 0);
  });

  const debts = DEBTS.flatMap((rule) => {
    const found = rule.planets.filter((p) => rule.houses.includes(houseOf(chart, p)));
    if (found.length === 0) return [];
    return [
      {
        debt_type: rule.type,
        is_active: true,
        trigger: found.map((p) => `${p} in the ${ordinal(houseOf(chart, p))}`).join(', '),
        implication: rule.implication,
        upay: rule.upay,
      },
    ];
  });

  const remedies = GRAHAS.map((planet) => {
    const house = houseOf(chart, planet);
    const low = LOW_HOUSE[planet] === house;
    const troubled = low || sleepingPlanets.includes(planet) || [6, 8, 12].includes(house);
    return {
      planet,
      house,
      is_benefic: !troubled,
      remedy: troubled
        ? UPAY[planet].remedy
        : `No upay needed for ${planet} in the ${ordinal(house)}; keep its things clean and in use.`,
      precautions: low
        ? `${planet} in the ${ordinal(house)} is in its low house: ${UPAY[planet].care}`
        : UPAY[planet].care,
      contraindications: `Do not perform ${planet}'s upay together with another graha's on the same day.`,
    };
  });

  const together = (a: GrahaName, b: GrahaName): boolean => houseOf(chart, a) === houseOf(chart, b);
  const dharmiReasons = [
    together('Jupiter', 'Saturn')
      ? `Jupiter and Saturn together in the ${ordinal(houseOf(chart, 'Jupiter'))}`
      : '',
    houseOf(chart, 'Saturn') === 11 ? 'Saturn in the 11th' : '',
    houseOf(chart, 'Rahu') === 4 ? 'Rahu in the 4th' : '',
    houseOf(chart, 'Ketu') === 4 ? 'Ketu in the 4th' : '',
  ].filter(Boolean);
  const tenth = occupants(10);
  const enemiesInTenth = tenth.flatMap((a) =>
    tenth
      .filter(
        (b) => a < b && (naturalRelation(a, b) === 'enemy' || naturalRelation(b, a) === 'enemy'),
      )
      .map((b) => `${a} and ${b}`),
  );
  const andha = enemiesInTenth.length > 0;
  const minor = [1, 4, 7, 10].every((h) => occupants(h).length === 0);
  const explanation = [
    dharmiReasons.length > 0
      ? `Dharmi Teva: ${dharmiReasons.join('; ')} keep the chart under divine protection.`
      : '',
    andha
      ? `Andha Teva: ${enemiesInTenth.join(', ')} stand as enemies in the 10th house, blinding the chart.`
      : '',
    minor
      ? 'The 1st, 4th, 7th and 10th houses are empty (a minor, Nabalig, Teva until the 12th year).'
      : '',
    `Sleeping houses: ${dormant.length > 0 ? dormant.join(', ') : 'none'}.`,
  ]
    .filter(Boolean)
    .join(' ');

  return {
    ascendant: chart.ascendant.sign,
    planets: GRAHAS.map((planet) => ({
      planet,
      house: houseOf(chart, planet),
      sign_in_chart: chart.planetary_positions[planet]?.sign ?? '',
    })),
    dormant_houses: dormant,
    sleeping_planets: sleepingPlanets,
    karmic_debts: debts,
    remedies,
    chart_status: {
      is_dharmi_teva: dharmiReasons.length > 0,
      is_andha_teva: andha,
      is_nabalig_teva: minor,
      status_explanation: explanation,
    },
  };
}
