/** Each statement of an answer as one Hindi sentence, with its reason where it has one. */
import { PLANET_REMEDIES } from './remedyTable';
import type { Statement } from './statements';
import type { Topic } from './topics';
import {
  FIELDS_HI,
  LANGUAGE_HI,
  PASSAGE_HI,
  PERIOD_HI,
  PHASE_HI,
  SUBJECT_HI,
  TOPIC_HI,
  list,
  planetIn,
  signIn,
} from './words';

const h = 'hi' as const;
const p = (name: string): string => planetIn(name, h);
const z = (name: string): string => signIn(name, h);

const ROLE_HI = {
  lord: 'के स्वामी हैं',
  occupant: 'में स्थित हैं',
  karaka: 'के नैसर्गिक कारक हैं',
} as const;

const FIELD_WHY_HI = {
  lord: 'भाव के स्वामी',
  occupant: 'भाव में स्थित',
  aspect: 'भाव पर दृष्टि डालने वाले',
  karaka: 'विषय के नैसर्गिक कारक',
} as const;

const LEANING_HI = {
  supportive: 'अनुकूल',
  mixed: 'मिश्रित',
  challenging: 'चुनौतीपूर्ण',
} as const;

const GOOD_FROM_MOON: Readonly<Record<string, readonly number[]>> = {
  Jupiter: [2, 5, 7, 9, 11],
  Saturn: [3, 6, 11],
};

function verdictReason(reason: string): string {
  const [what, a, b] = reason.split(':');
  switch (what) {
    case 'mahadasha':
      return `महादशा स्वामी ${p(a ?? '')} इन भावों से जुड़े हैं`;
    case 'antardasha':
      return `अंतर्दशा स्वामी ${p(a ?? '')} इन भावों से जुड़े हैं`;
    case 'jupiter':
      return `गोचर में गुरु ${z(a ?? '')} राशि में हैं, जो चन्द्रमा से ${b}वाँ शुभ स्थान है`;
    case 'afflicted':
      return `${list(
        (a ?? '').split('+').map((x) => p(x)),
        h,
      )} की दृष्टि विषय के भाव पर है`;
    case 'sadeSati':
      return 'शनि की साढ़े साती इस समय पर भार डालती है';
    default:
      return '';
  }
}

export function renderHi(s: Statement, topic: Topic): string {
  switch (s.kind) {
    case 'lagna':
      return `आपका लग्न ${z(s.sign)} ${s.degree} पर है, और चन्द्रमा ${z(s.moonSign)} राशि में ${s.nakshatra} नक्षत्र में है।`;
    case 'house': {
      const held =
        s.occupants.length > 0
          ? ` इस भाव में ${list(
              s.occupants.map((o) => p(o)),
              h,
            )} स्थित हैं।`
          : '';
      return `आपका ${s.house}वाँ भाव ${z(s.sign)} राशि में है, जिसके स्वामी ${p(s.lord)} हैं, और ${p(s.lord)} ${z(s.lordSign)} राशि में आपके ${s.lordHouse}वें भाव में हैं।${held}`;
    }
    case 'karaka':
      return `${TOPIC_HI[topic]} के नैसर्गिक कारक ${p(s.planet.name)} ${z(s.planet.sign)} राशि में आपके ${s.planet.house}वें भाव में हैं${s.planet.retrograde ? ' और वक्री हैं' : ''}।`;
    case 'dasha':
      return `आप ${p(s.maha.lord)} महादशा (${s.maha.from} से ${s.maha.to}) में ${p(s.antar.lord)} अंतर्दशा (${s.antar.from} से ${s.antar.to}) से गुजर रहे हैं।`;
    case 'transit':
      return `${p(s.planet)} अभी ${z(s.sign)} राशि में गोचर कर रहे हैं, जो आपके चन्द्रमा से ${s.houseFromMoon}वाँ भाव है${s.retrograde ? ' (वक्री)' : ''}।`;
    case 'yogas': {
      const names = s.yogas.map((y) => `${y.name} (${y.planets.map((x) => p(x)).join(', ')})`);
      return `आपकी कुंडली में ${list(names, h)} बनता है।`;
    }
    case 'noYoga':
      return `आपकी कुंडली में कोई शास्त्रीय ${s.family} नहीं बनता; यह क्षेत्र प्रयास और ऊपर की दशाओं से चलता है।`;
    case 'manglik':
      return s.present
        ? s.cancelled
          ? 'मंगल से मांगलिक दोष बनता है, जिसे आपकी कुंडली के शास्त्रीय परिहार निरस्त करते हैं।'
          : 'मंगल से मांगलिक दोष बनता है; जीवनसाथी की कुंडली से सावधानी से मिलान कीजिए।'
        : 'आपकी कुंडली में मांगलिक दोष नहीं है।';
    case 'remedy': {
      const r = PLANET_REMEDIES[s.planet];
      if (!r) return '';
      const why = s.reason === 'mahadasha' ? 'महादशा स्वामी' : 'लग्नेश';
      return `${why} ${p(s.planet)} के लिए ${r.dayHi} को "${r.mantra}" का 108 बार जप कीजिए; इनका रत्न ${r.gemstoneHi} है, जिसे व्यक्तिगत परामर्श के बाद ही धारण करें।`;
    }
    case 'heading':
      return `${TOPIC_HI[s.topic]} के विषय में:`;
    case 'derived':
      return `आपके ${SUBJECT_HI[s.subject]} का विचार आपकी कुंडली के ${s.fromHouse}वें भाव से, उसी से हर भाव गिनकर, किया जाता है।`;
    case 'aspects': {
      const by = s.by.map((b) => `आपके ${b.fromHouse}वें भाव से ${p(b.planet)}`);
      return `${list(by, h)} आपके ${s.house}वें भाव पर पूर्ण दृष्टि डालते हैं, और उस भाव के फल को रंग देते हैं।`;
    }
    case 'field':
      return `आपके ${s.house}वें भाव के कारकों में ${p(s.planet)} (${FIELD_WHY_HI[s.why]}) षड्बल में सबसे बलवान हैं, अपने आवश्यक बल के ${s.share}% पर, इसलिए ${FIELDS_HI[s.planet] ?? ''} का कार्य आपके लिए सबसे उपयुक्त है।`;
    case 'window': {
      const q = s.period;
      const why = `${p(s.ruler.planet)} आपके ${s.house}वें भाव ${ROLE_HI[s.ruler.role]}`;
      const jupiter = s.jupiter
        ? s.jupiter.how === 'occupies'
          ? `; गोचर में गुरु ${s.jupiter.from} से ${s.jupiter.to} तक ${z(s.jupiter.sign)} राशि में, इसी भाव में रहेंगे`
          : `; गोचर में गुरु ${z(s.jupiter.sign)} राशि से ${s.jupiter.from} से ${s.jupiter.to} तक इस भाव पर दृष्टि डालेंगे`
        : '';
      const both = s.doubleTransit ? ', और शनि का प्रभाव भी इसी भाव पर होगा (दोहरा गोचर)' : '';
      return `${p(q.mahadasha)}-${p(q.lord)} दशा (${q.from} से ${q.to}) यह फल दे सकती है: ${why}${jupiter}${both}।`;
    }
    case 'noWindow':
      return `${s.years === undefined ? 'आपके पूछे गए समय में' : `अगले ${s.years} वर्षों में`} आपके ${s.house}वें भाव के स्वामियों की कोई नई दशा आरंभ नहीं होती; वर्तमान दशाएँ ही यह विषय चलाती हैं।`;
    case 'spanPeriods': {
      const changes = s.changes.map((c) => `${c.from} से ${p(c.mahadasha)}-${p(c.lord)} दशा`);
      return `${PERIOD_HI[s.label] ?? s.label} ${p(s.maha.lord)} महादशा रहेगी, ${s.antar.to} तक ${p(s.antar.lord)} अंतर्दशा के साथ${changes.length > 0 ? `; फिर ${list(changes, h)}` : ''}।`;
    }
    case 'spanTransit': {
      const good = (GOOD_FROM_MOON[s.planet] ?? []).includes(s.houseFromMoon);
      const move = s.entersWithin
        ? `${s.from} को ${z(s.sign)} राशि में प्रवेश करेंगे और ${s.to} तक रहेंगे`
        : `${s.to} तक ${z(s.sign)} राशि में रहेंगे`;
      return `गोचर में ${p(s.planet)} ${move}, जो आपके चन्द्रमा से ${s.houseFromMoon}वाँ और लग्न से ${s.houseFromLagna}वाँ भाव है, ${good ? 'उनके लिए शुभ स्थान' : 'धैर्य माँगने वाला स्थान'}।`;
    }
    case 'saturnRunning':
      return `गोचर में शनि अभी ${z(s.sign)} राशि में हैं: आपकी ${PASSAGE_HI[s.passage] ?? s.passage} ${s.from} से ${s.to} तक चलती है, और इसका ${PHASE_HI[s.phase] ?? s.phase} चरण ${s.phaseFrom} से ${s.phaseTo} तक है, इसलिए जल्दबाज़ी से अधिक धैर्यपूर्ण प्रयास काम आएगा।`;
    case 'saturnAhead':
      return `आपकी अगली ${PASSAGE_HI[s.passage] ?? s.passage} ${s.from} को आरंभ होकर ${s.to} तक चलेगी${s.withinAsked ? ', आपके पूछे गए समय के भीतर' : ''}।`;
    case 'annual':
      return `${s.year} की आपकी वर्ष कुंडली ${s.returnDate} के सूर्य प्रत्यागमन से आरंभ होती है; वर्षेश ${p(s.lordOfYear)} हैं, और मुंथा ${z(s.munthaSign)} राशि में, उस कुंडली के ${s.munthaHouse}वें भाव में है।`;
    case 'verdict': {
      const reasons = s.reasons.map(verdictReason).filter((r) => r !== '');
      return `कुल मिलाकर ${PERIOD_HI[s.label] ?? s.label} आपके ${TOPIC_HI[s.topic]} के लिए ${LEANING_HI[s.leaning]} है${reasons.length > 0 ? `: ${list(reasons, h)}` : ''}।`;
    }
    case 'strain': {
      const parts = s.malefics.map((m) =>
        m.how === 'occupies'
          ? `${p(m.planet)} इसमें स्थित हैं`
          : `${p(m.planet)} आपके ${m.fromHouse}वें भाव से इस पर दृष्टि डालते हैं`,
      );
      const lord = `इसके स्वामी ${p(s.lord)} आपके ${s.lordHouse}वें भाव में हैं`;
      return parts.length > 0
        ? `आपके ${s.house}वें भाव पर दबाव: ${list(parts, h)}; ${lord}।`
        : `आपके ${s.house}वें भाव में कोई नैसर्गिक पाप ग्रह न स्थित है न दृष्टि डालता है, इसलिए देरी पीड़ा से नहीं, समय से है; ${lord}।`;
    }
    case 'limit':
      return 'मैं केवल वही पढ़ता हूँ जो आपकी जन्म कुंडली दिखाती है: स्वभाव, करियर, विवाह, धन, स्वास्थ्य, शिक्षा, संतान, घर, यात्रा, आध्यात्मिक जीवन, उपाय और दशाओं का समय। यह प्रश्न उसके बाहर है, इसलिए मैं अनुमान नहीं लगाऊँगा; अपनी कुंडली के बारे में पूछिए, मैं उसी से उत्तर दूँगा।';
    case 'languageNote':
      return `आपने ${LANGUAGE_HI[s.asked as 'mr' | 'sa'] ?? s.asked} में लिखा है; मैं हिंदी में उत्तर देता हूँ।`;
  }
}
