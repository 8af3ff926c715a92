import Screen from '../src/screens/horoscope/HoroscopeScreen';

export default Screen;
