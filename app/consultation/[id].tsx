import Screen from '../../src/screens/consultation/MobileConsultationRoom';

export default Screen;
