import React, { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { useMobileProfile } from '../../session/useMobileProfile';

import AttachBox from './AttachBox';
import ChatBubbles from './ChatBubbles';
import ChatHeader from './ChatHeader';
import ChatInput from './ChatInput';
import { chatStyles } from './chatStyles';
import { ANSWER_LANGUAGE_NOTE, greetingText, waitingText } from './chatTexts';
import { DEFAULT_LOCALE } from '@core/branding/i18n';
import { useCatalogue } from '../../i18n/useCatalogue';
import { useDeviceSettings } from '../../settings/useDeviceSettings';
import QuickQuestions from './QuickQuestions';
import { useChatConversation } from './useChatConversation';
import { useTx, useTxf } from '../../i18n/useT';
import { useThemedStyles } from '../../components/themedStyles';

/** The AI astrologer chat with the persona attached to the active profile. */
export default function MobileChatScreen(): React.JSX.Element {
  const s = useThemedStyles(chatStyles);
  const { activeProfile, attachedAcharya, attachAcharya, openAcharyaPicker, openProfilePicker } =
    useMobileProfile();
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  const chat = useChatConversation(activeProfile, attachedAcharya, attachAcharya, scrollToEnd);
  const tx = useTx();
  const txf = useTxf();
  const catalogue = useCatalogue();
  const { language } = useDeviceSettings().settings;
  const shownPersona = attachedAcharya && catalogue.persona(attachedAcharya);

  if (!activeProfile) {
    return (
      <View style={s.centred}>
        <Text style={s.emptyTitle}>{tx('Choose a Birth Profile First')}</Text>
        <Pressable accessibilityRole="button" style={s.button} onPress={openProfilePicker}>
          <Text style={s.buttonText}>{tx('Select Profile →')}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatHeader
        profileName={activeProfile.name}
        persona={shownPersona}
        onProfile={openProfilePicker}
        onPersona={openAcharyaPicker}
      />
      <ScrollView ref={scroll} style={s.conversation} contentContainerStyle={s.conversationContent}>
        <ChatBubbles
          lines={chat.lines}
          greeting={{
            english: greetingText(activeProfile.name, attachedAcharya),
            shown: greetingText(activeProfile.name, shownPersona, txf),
          }}
        />
        {attachedAcharya ? null : (
          <AttachBox
            profileName={activeProfile.name}
            onAttach={(personaId) => attachAcharya(personaId, activeProfile.id)}
          />
        )}
        {chat.waiting ? <Text style={s.waiting}>{waitingText(shownPersona, txf)}</Text> : null}
      </ScrollView>
      {language === DEFAULT_LOCALE ? null : (
        // The chat sends "en" with every question and the quick questions ask in English,
        // so a reader of another language is told which language the answers come in.
        <Text style={s.waiting} testID="chat-language-note">
          {tx(ANSWER_LANGUAGE_NOTE)}
        </Text>
      )}
      <QuickQuestions onAsk={chat.send} />
      <ChatInput value={chat.input} onChange={chat.setInput} onSend={() => chat.send()} />
    </KeyboardAvoidingView>
  );
}
