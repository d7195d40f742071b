export {
  ADD_TO_LISTS_PATH,
  AddToListButton,
  addToListsFailureMessage,
  buildAddToListsBody,
  type AddToListButtonProps,
} from './AddToListButton';
// the chooser sheet and its form kit come on demand, from './ListChooserSheet' itself
export type {
  AddToListForm,
  ChooserRowProps,
  ListChoiceForm,
  ListChooserSheetProps,
} from './ListChooserSheet';
