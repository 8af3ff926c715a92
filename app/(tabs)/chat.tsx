import Screen from '../../src/screens/chat/MobileChatScreen';

export default Screen;
