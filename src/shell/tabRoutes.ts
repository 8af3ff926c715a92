/** The five tabs, in the order the tab bar shows them from left to right. */
export interface TabRoute {
  readonly name: 'index' | 'kundli' | 'chat' | 'astrologers' | 'wallet';
  readonly title: string;
  readonly headerTitle: string;
  readonly tabBarLabel: string;
  readonly icon: string;
}

export const TAB_ROUTES: readonly TabRoute[] = Object.freeze([
  { name: 'index', title: 'Home', headerTitle: 'Velorastra', tabBarLabel: 'Home', icon: '🏠' },
  {
    name: 'kundli',
    title: 'Kundli',
    headerTitle: 'Birth Chart (D1)',
    tabBarLabel: 'Kundli',
    icon: '🧭',
  },
  {
    name: 'chat',
    title: 'AI Astrologer',
    headerTitle: 'Grounded Vedic AI',
    tabBarLabel: 'AI Chat',
    icon: '✨',
  },
  {
    name: 'astrologers',
    title: 'Astrologers',
    headerTitle: 'Live Astrologers',
    tabBarLabel: 'Consult',
    icon: '👥',
  },
  {
    name: 'wallet',
    title: 'Wallet',
    headerTitle: 'Profiles & Wallet',
    tabBarLabel: 'Wallet',
    icon: '👛',
  },
]);

/** The stack screens after "index" and "(tabs)", in declaration order, with their header titles. */
export const STACK_ROUTES: ReadonlyArray<{ readonly name: string; readonly title: string }> =
  Object.freeze([
    { name: 'consultation/[id]', title: 'Consultation Room' },
    { name: 'panchang', title: 'Daily Vedic Panchang' },
    { name: 'matching', title: 'Kundli Matching (36 Gunas)' },
    { name: 'divisional', title: '16 Divisional Charts' },
    { name: 'dasha', title: 'Vimshottari Dasha Explorer' },
    { name: 'profiles', title: 'Manage Birth Profiles' },
    { name: 'studio', title: 'Chart Studio' },
    { name: 'dasha-tree', title: 'Vimshottari Dasha Tree' },
    { name: 'almanac', title: 'Almanac for Any Day' },
    { name: 'settings', title: 'Settings' },
    { name: 'analyses', title: 'Analyses' },
    { name: 'strength', title: 'Planetary Strength' },
    { name: 'horoscope', title: 'Horoscope' },
    { name: 'kp', title: 'KP System' },
    { name: 'match-studio', title: 'Matching Studio' },
    { name: 'varshaphal', title: 'Varshaphal (Annual Chart)' },
    { name: 'sade-sati', title: 'Sade Sati and Dhaiya' },
    { name: 'reports', title: 'PDF Reports' },
    { name: 'transits', title: 'Transits Today' },
    { name: 'prashna', title: 'Prashna (Horary)' },
    { name: 'rectify', title: 'Birth-Time Rectification' },
    { name: 'muhurta', title: 'Muhurta Finder' },
    { name: 'remedies', title: 'Remedies and Lal Kitab' },
    { name: 'numerology', title: 'Numerology and Life Cycle' },
  ]);
