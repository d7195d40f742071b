import type { StackScreenProps } from '@react-navigation/stack';

import { FlashMessageHost } from '../components/FlashMessage';
import { ProfilePhotoEditor } from '../components/ProfilePhotoEditor';
import { DynamicLinkProvider } from '../contexts/DynamicLink';
import { MenuListProvider } from '../contexts/MenuList';
import { ModalProvider } from '../contexts/Modal';
import { PhotoEditorProvider } from '../contexts/PhotoEditor';
import { PostsProvider } from '../contexts/Posts';
import { BottomTabs } from './BottomTabs';
import { MenuModalHost } from './MenuModalHost';
import type { LoggedStackParamList } from './types';

/**
 * What a signed-in member sees: the providers every screen of the Home stack shares, the hosts of
 * the flash message, the options sheet and the modal, and the tabs.
 */
export function LoggedShell({ route }: StackScreenProps<LoggedStackParamList, 'Home'>) {
  return (
    <ModalProvider>
      <DynamicLinkProvider>
        <PostsProvider>
          <PhotoEditorProvider>
            <MenuListProvider>
              <FlashMessageHost />
              <MenuModalHost borderRadius="16px" />
              <ProfilePhotoEditor route={route} />
              <BottomTabs route={route} />
            </MenuListProvider>
          </PhotoEditorProvider>
        </PostsProvider>
      </DynamicLinkProvider>
    </ModalProvider>
  );
}
