import type { SuggestedQuestion } from './catalogueTypes';
import { deepFreeze } from './deepFreeze';

/** Questions offered to start an AI astrologer conversation. */
export const mockSuggestedQuestions: readonly SuggestedQuestion[] = deepFreeze([
  {
    id: 'q-career',
    category: 'Career',
    text: 'What does my 10th house and Dasamsa indicate for career growth this year?',
  },
  {
    id: 'q-dasha',
    category: 'Dasha & Transits',
    text: 'What is the influence of my current Mahadasha and Antardasha?',
  },
  {
    id: 'q-marriage',
    category: 'Love & Marriage',
    text: 'What are the astrological timings and indicators for my marriage in Navamsa?',
  },
  {
    id: 'q-wealth',
    category: 'Finance',
    text: 'Do I have any Dhana Yogas or Gajakesari Yoga in my birth chart?',
  },
  {
    id: 'q-remedy',
    category: 'Spiritual',
    text: 'Are there any doshas (Manglik, Sade Sati) active, and what are their traditional remedies?',
  },
  {
    id: 'q-navamsa',
    category: 'Spiritual',
    text: 'Can you analyze the strength of my Atmakaraka and Lagna lord in Navamsa?',
  },
]);
