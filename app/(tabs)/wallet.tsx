import Screen from '../../src/screens/wallet/MobileWalletScreen';

export default Screen;
