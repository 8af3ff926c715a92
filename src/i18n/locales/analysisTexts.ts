/**
 * The fixed texts of the strength, KP, annual chart, horary, rectification and
 * report screens, by key as the app's table holds them (English and Hindi).
 * Planet, sign and lord names, and every text the service sends, stay as sent.
 */
export const ANALYSIS_TEXTS: Readonly<Record<'en' | 'hi', Readonly<Record<string, string>>>> = {
  en: {
    'stack.strength': 'Planetary Strength',
    'link.strength': 'Shadbala and Ashtakavarga →',
    'analyses.strength': 'Shadbala and Ashtakavarga',
  },
  hi: {
    'stack.strength': 'ग्रह बल',
    'link.strength': 'षड्बल और अष्टकवर्ग →',
    'analyses.strength': 'षड्बल और अष्टकवर्ग',
    'text:Strongest {strongest}, weakest {weakest}; {total} bindus':
      'सबसे बलवान {strongest}, सबसे निर्बल {weakest}; {total} बिंदु',
    'text:Sample strengths': 'नमूना बल',
    'text:Sample KP chart': 'नमूना केपी कुंडली',
    'text:Sample rectification': 'नमूना जन्म-समय शोधन',
    'text:Sample documents': 'नमूना दस्तावेज़',
    'text:Weighing the strengths of {name}...': '{name} के ग्रह बल की गणना हो रही है...',
    'text:Unable to compute the strengths.': 'बल की गणना नहीं हो सकी।',
    'text:STRONGEST': 'सबसे बलवान',
    'text:WEAKEST': 'सबसे निर्बल',
    'text:SHADBALA IN RUPAS': 'षड्बल (रूप में)',
    'text:Sthana': 'स्थान',
    'text:Dig': 'दिक्',
    'text:Kala': 'काल',
    'text:Chesta': 'चेष्टा',
    'text:Naisargika': 'नैसर्गिक',
    'text:Nais.': 'नैस.',
    'text:Drik': 'दृक्',
    'text:Total': 'कुल',
    'text:Min.': 'न्यून.',
    'text:Solid mark: the total. Dashed mark: the required minimum.':
      'भरी रेखा: कुल बल। टूटी रेखा: आवश्यक न्यूनतम बल।',
    'text:ASHTAKAVARGA (BINDUS PER SIGN)': 'अष्टकवर्ग (प्रति राशि बिंदु)',
    'text:SARVASHTAKAVARGA': 'सर्वाष्टकवर्ग',
    'text:Total {total} bindus': 'कुल {total} बिंदु',
    'text:The signs add up to {sum}; every chart should give {expected}.':
      'राशियों का योग {sum} है; हर कुंडली में यह {expected} होना चाहिए।',
  },
};
