import Screen from '../../src/screens/astrologers/MobileAstrologersScreen';

export default Screen;
