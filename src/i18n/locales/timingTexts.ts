/**
 * The texts of the analyses list and the timing screens (horoscope, Sade
 * Sati, transits, muhurta, remedies, numerology), by key, in English and
 * Hindi; the app's table takes them in whole.
 */
export const TIMING_TEXTS: Readonly<Record<'en' | 'hi', Readonly<Record<string, string>>>> = {
  en: {
    'stack.analyses': 'Analyses',
    'link.analyses': 'Every analysis of this chart →',
    'analyses.header': 'ANALYSES OF THE ACTIVE PROFILE',
    'analyses.dasha': 'Vimshottari dasha',
  },
  hi: {
    'stack.analyses': 'विश्लेषण',
    'link.analyses': 'इस कुंडली के सभी विश्लेषण →',
    'analyses.header': 'सक्रिय प्रोफ़ाइल के विश्लेषण',
    'analyses.dasha': 'विंशोत्तरी दशा',
    'text:Some summaries are samples': 'कुछ सारांश नमूना हैं',
    'text:Sample horoscope': 'नमूना राशिफल',
    'text:Sample Sade Sati': 'नमूना साढ़े साती',
    'text:Sample transits': 'नमूना गोचर',
    'text:Sample muhurta windows': 'नमूना मुहूर्त',
    'text:Sample remedies': 'नमूना उपाय',
    'text:Sample numerology': 'नमूना अंक ज्योतिष',
    'text:Sample data': 'नमूना डेटा',
    'text:Calculating...': 'गणना हो रही है...',
    'text:Could not be computed just now.': 'अभी गणना नहीं हो सकी।',
    'text:{chain} until {date}': '{date} तक {chain}',
  },
};
