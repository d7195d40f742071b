/*
 * Sets up the shared list chooser for publishing. The form handles and onSubmit pass through
 * unchanged and userList is handed on as userListContent, while the row with a checkbox and
 * needsTick are fixed here, so callers cannot vary them.
 */
import type { Control, UseFormSetValue, UseFormWatch } from 'react-hook-form';

import { ListChooserSheet } from '../../components/Post/AddToLists/ListChooserSheet';
import type { UserListItem } from '../../hooks/useGetData';
import { ListChoiceRow } from './ListChoiceRow';
import type { PublishFormValues } from './publishRequest';

export type PublishListSheetProps = {
  onSubmit: () => Promise<void>;
  control: Control<PublishFormValues>;
  watch: UseFormWatch<PublishFormValues>;
  setValue: UseFormSetValue<PublishFormValues>;
  userList: UserListItem[];
};

/** The lists to publish into, or a new one: the list chooser with checkboxes. */
export function PublishListSheet({ userList, ...form }: PublishListSheetProps) {
  return <ListChooserSheet {...form} userListContent={userList} Row={ListChoiceRow} needsTick />;
}
