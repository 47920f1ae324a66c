/*
 * Builds one style sheet from theme colours and spacing plus fixed sizes, evaluated once when the
 * module loads. The dark entries carry nothing but a background colour, so the dark date label has
 * to be layered after its base entry, which supplies padding, minimum width and rounding. The date
 * label clips its overflow so that the background follows the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

/** Layout values shared by the chat screen, its header, input, image button and message list. */
export const ChatInterfaceStyles = StyleSheet.create({
  chatListBg: { backgroundColor: Theme.backgroundColor },
  chatListBgDark: { backgroundColor: Theme.palette.common.black },

  headerRoot: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing(2),
    paddingVertical: Theme.spacing(1),
    zIndex: 2,
  },
  headerAvatar: { width: 48, height: 48, borderWidth: 0, marginRight: Theme.spacing(2) },
  headerTitle: { fontWeight: '500' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  starIcon: { color: '#C3C3C3', marginLeft: 10 },
  starIconFilled: { color: '#FDD835', marginLeft: 10 },

  bottomControlsInput: { marginLeft: Theme.spacing(1), marginRight: Theme.spacing(1) },
  bottomControlsCharacters: { marginLeft: Theme.spacing(2), fontWeight: 'bold' },
  bottomControlsIceBreaker: { marginRight: Theme.spacing(1), zIndex: 1 },
  bottomControlsPresents: { zIndex: 1 },
  bottomControlsButtonText: { fontSize: 10, lineHeight: 10, fontWeight: 'bold', color: Theme.white },
  bottomControlsImage: { marginRight: Theme.spacing(2), zIndex: 1 },

  dateWrapper: { alignItems: 'center', marginTop: 28, marginBottom: 16 },
  dateText: {
    minWidth: 90,
    padding: 4,
    paddingHorizontal: 10,
    borderRadius: 50,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: Theme.palette.grey.extraLight,
  },
  dateTextDark: { backgroundColor: Theme.palette.grey.extraDark },
});

/**
 * The same object as the named export, so both import forms share one sheet and a changed value
 * reaches users of either.
 */
export default ChatInterfaceStyles;
