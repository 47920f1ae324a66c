/*
 * Draws the row in which a chat message is written and wires it to its logic. `useChatInput` holds
 * the text, the price and the state of the send; the component turns these into colours, buttons
 * and notices and keeps just the focus itself. Typed text flows into the hook through
 * `onChangeText`, and both the button and the keyboard's submit go through one coin gate before
 * `input.send` runs. Pictures and presents take their own way: their components check the coins
 * themselves and then call the hook's `sendImage` or `sendPresent`.
 */
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import Config from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import type { User } from '../../../models/User';
import Icon from '../../../ui/button/Icon';
import IconButton from '../../../ui/button/IconButton';
import { TextInput } from '../../../ui/input/TextInput';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';
import { ChatInterfaceStyles } from '../shared/ChatInterfaceStyles';
import { ChatInputImageUploadIcon } from './ChatInputImageUploadIcon';
import { composerText } from './composerText';
import { MESSAGE_MAX_CHARACTERS } from './messageCounter';
import { PresentsPopper } from './PresentsPopper';
import { useChatInput } from './useChatInput';

/**
 * `autoFocus`, `isIcebreaker` and `isDarkMode` steer the look and the focus and are taken out by
 * the component. The remaining props are passed on to `useChatInput` as they are, so a prop added
 * here reaches the hook unless it is taken out as well.
 */
export interface ChatInputProps {
  id: string;
  user: User;
  partnerId: string;
  partnerName?: string;
  disabled?: boolean;
  isConnected?: boolean;
  autoFocus?: boolean;
  isIcebreaker?: boolean;
  isDarkMode?: boolean;
}

const S = ChatInterfaceStyles;

/** The row in which the member writes: field, counter, priced send button, picture and present buttons. */
function ChatInputComponent({ autoFocus = true, isIcebreaker = false, isDarkMode = false, ...options }: ChatInputProps) {
  const t = useTranslation();
  const input = useChatInput(options);
  // The gate gets the current price on each render, so it follows the text: at 10 coins per 100
  // characters, typing the 101st raises the check from 10 to 20. Use this handler wherever a text
  // message can be sent; calling `input.send` directly would skip the check for coins and free
  // messages.
  const gatedSend = useConsumeCoinsHandler(input.send, input.price, 'freeMessagesCount');
  // Records focus and blur events alone. A field can lose its connection without a blur, so the
  // ring below also asks for `input.editable`.
  const [focused, setFocused] = useState(false);

  // A field that takes no text keeps the kit's disabled look, so it does not pass for one that does.
  const fieldBackground = !input.editable
    ? undefined
    : isIcebreaker
      ? Theme.white
      : isDarkMode
        ? Theme.palette.grey.extraDark
        : Theme.palette.grey.extraLight;
  // The dark grey would vanish on the dark disabled field.
  const placeholderColour = isIcebreaker
    ? Theme.black
    : isDarkMode && !input.editable
      ? Theme.palette.grey.light
      : Theme.palette.grey.dark;
  const subtle = isIcebreaker ? Theme.white : isDarkMode ? Theme.palette.grey.light : Theme.palette.grey.dark;

  // One slot at the end of the field serves two purposes. Once the send button shows, the counter
  // stands there; before that, the picture and present buttons do. The buttons are unmounted
  // during typing, and with them any state they hold, such as an open picture sheet.
  const adornment = input.showSend ? (
    <Typography variant="caption" style={[S.bottomControlsCharacters, { color: isIcebreaker ? Theme.black : subtle }]}>
      {input.counter}
    </Typography>
  ) : (
    <View style={styles.buttons}>
      <ChatInputImageUploadIcon dialogId={options.id} onImageUpload={input.sendImage} />
      <IconButton
        padding={0}
        onPress={input.openPresents}
        style={S.bottomControlsIceBreaker}
        testID="chat.present"
        accessibilityRole="button"
        accessibilityLabel={t.PRESENTS_TITLE}
      >
        <Icon icon={faGift} size={20} color={Theme.palette.grey.dark} />
      </IconButton>
    </View>
  );

  // From top to bottom: the strip for a lost connection, the row with field and button, and the
  // notice of a failed send. The presents sheet is mounted only while it is open, so a failure
  // mark from an earlier visit is gone when it opens again. While a send runs the field is
  // read-only and not cleared, which keeps the words at hand should the send fail.
  return (
    <View style={styles.root}>
      {input.connectionLost ? (
        // Over the field that takes no text while the hub is down, in a strip of its own, so the reason stands where the member types.
        <View style={[styles.connectionLost, isDarkMode ? styles.connectionLostDark : undefined]} testID="chat.connectionLost.strip">
          <Icon icon={faCircleExclamation} size={16} color={Theme.palette.error.main} />
          <Typography
            style={[styles.connectionLostText, { color: isDarkMode ? Theme.white : Theme.black }]}
            testID="chat.connectionLost"
            accessibilityLiveRegion="polite"
            role="status"
          >
            {t.DIALOG_WS_CONNECTION_LOST_TEXT}
          </Typography>
        </View>
      ) : null}
      <View style={styles.row}>
        <View
          style={[styles.field, S.bottomControlsInput, styles.ring, focused && input.editable ? { borderColor: isDarkMode ? Theme.palette.secondary.light : Theme.palette.secondary.main } : undefined]}
          testID="chat.input.ring"
        >
          <TextInput
            variant="filled"
            type="default"
            testID="chat.input"
            accessibilityLabel={t.CHAT_INTERFACE_SEND_A_MESSAGE}
            placeholder={t.CHAT_INTERFACE_SEND_A_MESSAGE}
            placeholderTextColor={placeholderColour}
            value={input.text}
            onChangeText={input.onChangeText}
            onSubmitEditing={gatedSend}
            disabled={!input.editable}
            // The text waits in the field while it is on its way, as it was sent.
            readonly={input.sending}
            multiline
            rowsMin={1}
            rowsMax={5}
            maxLength={MESSAGE_MAX_CHARACTERS}
            autoCorrect
            autoFocus={autoFocus && input.editable}
            submitBehavior="submit"
            textAlignVertical="top"
            inputRootStyle={[styles.fieldBox, fieldBackground ? { backgroundColor: fieldBackground } : undefined]}
            inputStyle={[composerText, isIcebreaker ? styles.icebreakerText : undefined]}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            endAdornment={adornment}
            endAdornmentStyle={styles.adornment}
          />
        </View>
        {input.showSend ? (
          <TouchableOpacity
            onPress={gatedSend}
            disabled={!input.canSend}
            style={[
              styles.send,
              S.bottomControlsPresents,
              { padding: input.hasFreeMessages ? 10 : 4 },
              input.canSend ? undefined : styles.sendDisabled,
            ]}
            testID="chat.send"
            accessibilityRole="button"
            accessibilityLabel={t.SEND}
            accessibilityState={{ disabled: !input.canSend, busy: input.sending }}
          >
            {input.sending ? (
              // The message is on its way (or waits for the hub to come back): the field keeps it until it has gone.
              <ActivityIndicator color={Theme.white} testID="chat.sending" />
            ) : (
              <>
                <Icon icon={faPaperPlane} size={20} color={Theme.white} />
                {input.hasFreeMessages ? null : (
                  <Typography style={S.bottomControlsButtonText}>{`${input.price} ${Config.COINS_LABEL_SHORT}`}</Typography>
                )}
              </>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      {input.sendFailed ? (
        <Typography variant="caption" style={[styles.error, { color: isIcebreaker ? Theme.white : Theme.error.main }]} testID="chat.sendFailed">
          {t.TRY_AGAIN}
        </Typography>
      ) : null}
      {input.presentsOpen ? (
        <PresentsPopper user={options.user} onClose={input.closePresents} onSubmit={input.sendPresent} />
      ) : null}
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The send button is a circle because its radius of 24
 * is half of its 48 points; with a padding of 4 it leaves 40 points for icon and price, with 10 it
 * leaves 28 for the icon alone. The ring keeps its width of 2 at all times and changes only its
 * colour, so the row does not shift when the field gains focus. The field takes whatever width the
 * button leaves.
 */
const styles = StyleSheet.create({
  root: { position: 'relative', paddingBottom: Theme.spacing(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  // The focus ring lies around the rounded box, a step outside it.
  ring: { borderWidth: 2, borderColor: 'transparent', borderRadius: 14 },
  fieldBox: { paddingLeft: Theme.spacing(1), paddingRight: Theme.spacing(1) },
  icebreakerText: { color: Theme.black },
  adornment: { alignSelf: 'center' },
  // Kept apart from the text, which would otherwise run up to the picture icon.
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: Theme.spacing(1) },
  send: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: Theme.spacing(1),
    backgroundColor: Theme.palette.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
  error: { marginLeft: Theme.spacing(2), marginTop: Theme.spacing(0.5) },
  connectionLost: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.spacing(1),
    marginBottom: Theme.spacing(1),
    paddingHorizontal: Theme.spacing(1.5),
    paddingVertical: Theme.spacing(1),
    borderRadius: 12,
    backgroundColor: Theme.palette.grey.extraLight,
  },
  connectionLostDark: { backgroundColor: Theme.palette.grey.extraDark },
  connectionLostText: { flex: 1, marginLeft: Theme.spacing(1), fontSize: Theme.formatFontSize(14) },
});

/** Memoised: the chat screen renders again with every page of history that arrives, the row need not. */
export const ChatInput = memo(ChatInputComponent);

/**
 * The memoised component under a second name. `memo` compares props by identity, so a caller that
 * builds a new `user` object on each render makes the row render again too.
 */
export default ChatInput;
