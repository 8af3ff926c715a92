import Screen from '../../src/screens/kundli/MobileKundliScreen';

export default Screen;
