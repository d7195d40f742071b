// Publishing a post and adding one to lists. They come together, on demand: they share the list
// chooser and its form kit.
export { default as AddToListChooser } from '../../components/Post/AddToLists/AddToListChooser';
export { default as PublishList } from '../../screens/PublishList';
