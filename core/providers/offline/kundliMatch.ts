import type { KootaScore, KundliMatchResult } from '../../domain/matchRecords';

type Row = [
  name: string,
  sanskritName: string,
  obtained: number,
  max: number,
  description: string,
  meaning: string,
  boyAttr: string,
  girlAttr: string,
  status: KootaScore['status'],
];

const koota = ([
  name,
  sanskritName,
  obtainedPoints,
  maxPoints,
  description,
  meaning,
  boyAttr,
  girlAttr,
  status,
]: Row): KootaScore => ({
  name,
  sanskritName,
  obtainedPoints,
  maxPoints,
  description,
  meaning,
  boyAttr,
  girlAttr,
  status,
});

/**
 * The offline engine's match: a fixed sample record with the two ids put in.
 * The profiles are not consulted; the partners are "Groom" and "Bride".
 */
export function offlineKundliMatch(boyProfileId: string, girlProfileId: string): KundliMatchResult {
  return {
    boyProfileId,
    girlProfileId,
    boyName: 'Groom',
    girlName: 'Bride',
    totalScore: 28,
    maxScore: 36,
    percentage: 78,
    isCompatible: true,
    verdict: 'Good Match',
    mangalDosha: {
      boyHasDosha: false,
      girlHasDosha: false,
      cancellation: true,
      verdict: 'Mangal Dosha Free',
      details: 'Neither chart exhibits severe Kuja Dosha.',
    },
    ashtakoota: {
      varna: koota(['Varna', 'वर्ण', 1, 1, 'Resonant', 'Work', 'Brahmin', 'Brahmin', 'Excellent']),
      vashya: koota([
        'Vashya',
        'वश्य',
        2,
        2,
        'Affectionate',
        'Dominance',
        'Chatushpada',
        'Chatushpada',
        'Excellent',
      ]),
      tara: koota(['Tara', 'तारा', 3, 3, 'Auspicious', 'Destiny', 'Sampat', 'Mitra', 'Excellent']),
      yoni: koota(['Yoni', 'योनि', 3, 4, 'Harmonious', 'Intimacy', 'Ashwa', 'Gaja', 'Good']),
      grahaMaitri: koota([
        'Graha Maitri',
        'ग्रहमैत्री',
        4,
        5,
        'Friendly',
        'Psychological',
        'Venus',
        'Jupiter',
        'Good',
      ]),
      gana: koota(['Gana', 'गण', 6, 6, 'Gentle', 'Temperament', 'Deva', 'Deva', 'Excellent']),
      bhakoot: koota([
        'Bhakoot',
        'भकूट',
        1,
        7,
        'Constructive',
        'Emotional',
        'Taurus',
        'Sagittarius',
        'Average',
      ]),
      nadi: koota(['Nadi', 'नाड़ी', 8, 8, 'Flawless', 'Lineage', 'Adi', 'Madhya', 'Excellent']),
    },
    summary: 'Auspicious match with high Ashtakoota score (28/36).',
    remedies: ['Perform Lakshmi-Narayana puja on Ekadashi.'],
    isMock: true,
  };
}
