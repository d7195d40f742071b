import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { UserListItem } from '../../../hooks/useGetData';
import { ListChooserSheet, type AddToListForm } from './ListChooserSheet';

export type AddToListChooserProps = {
  postId?: string;
  ownerId?: string;
  userListContent: UserListItem[];
  /** Sends the choice; the chooser shows its indicator until it settles. */
  onSend: (values: AddToListForm) => Promise<void>;
};

/** The add-to-lists chooser with a form of its own, which starts afresh with each chooser. */
export default function AddToListChooser({
  postId,
  ownerId,
  userListContent,
  onSend,
}: AddToListChooserProps) {
  const { control, watch, setValue, handleSubmit } = useForm<AddToListForm>({
    defaultValues: { newUserListName: '', userList: [], OwnerId: ownerId, postId },
  });
  const onSubmit = useMemo(() => handleSubmit(onSend), [handleSubmit, onSend]);
  return (
    <ListChooserSheet
      onSubmit={onSubmit}
      control={control}
      watch={watch}
      setValue={setValue}
      userListContent={userListContent}
    />
  );
}
