import type { AreaScreens } from '../../app/areas/screenAreas';
import type { ScreenComponent } from '../../app/navigator/types';
import { ChatView } from './ChatView/ChatView';
import { ChatsListView } from './ChatsListView/ChatsListView';
import { CreateChatView } from './CreateChatView';
import { CreateGroupChatView } from './CreateGroupChatView';
import { SelectParticipantsView } from './SelectParticipantsView';

/** The screens of this area of the main navigator, by route name. */
export const SCREENS: AreaScreens<ScreenComponent> = {
  ChatView,
  ChatsListView,
  CreateChatView,
  CreateGroupChatView,
  SelectParticipantsView,
};
