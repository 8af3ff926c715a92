import type { SadeSatiReport } from '../../domain/timingRecords';

/** The sample Sade Sati status: Saturn in the 11th from a Taurus Moon, no Sade Sati running. */
export function offlineSadeSati(profileId: string): SadeSatiReport {
  return {
    profileId,
    natalMoonSign: 'Taurus',
    currentSaturnSign: 'Pisces',
    houseFromMoon: 11,
    isSadeSati: false,
    sadeSatiPhase: 'None',
    isDhaiya: false,
    dhaiyaType: 'None',
    timelineDescription:
      'Saturn is currently in 11th house from natal Moon, an auspicious transit (Labha Gochara) bringing financial gains and professional fulfillment.',
    classicalRemedies: [
      'Recite Dasharatha Shani Stotram on Saturdays after sunset.',
      'Light a mustard oil lamp beneath a Peepal tree every Saturday evening.',
      'Donate black sesame seeds (Til) or iron utensils to the needy.',
      'Chant Om Sham Shanaishcharaya Namah 108 times daily.',
    ],
    isMock: true,
  };
}
