import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AppNavigationPages } from '../../app/navigation/AppNavigationPages';
import type { RootStackParamList } from '../../app/navigation/navigationTypes';
import { useAppDispatch } from '../../app/store/hooks';
import type { DialogMember } from '../../models/Chat';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';

/**
 * Opens the chat with another member: a dialog held only on the device stands in until the server's
 * arrives (nothing changes when a dialog with that member is held), and the chat screen finds either
 * by the member's id.
 */
export function useOpenChatWithMember(): (member: DialogMember) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(
    (member: DialogMember) => {
      dispatch(ChatActionCreator.createDialog(undefined, member));
      navigation.navigate(AppNavigationPages.CHAT, { uuid: member.id });
    },
    [dispatch, navigation],
  );
}
