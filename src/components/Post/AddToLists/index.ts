export {
  ADD_TO_LISTS_PATH,
  AddToListButton,
  addToListsFailureMessage,
  buildAddToListsBody,
  type AddToListButtonProps,
} from './AddToListButton';
export {
  LIST_NAME_MAX_LENGTH,
  ListChooserRow,
  ListChooserSheet,
  REQUIRED_FIELD,
  type AddToListForm,
  type ChooserRowProps,
  type ListChoiceForm,
  type ListChooserSheetProps,
} from './ListChooserSheet';
