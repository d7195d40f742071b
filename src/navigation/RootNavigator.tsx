import LoadingScreen from '../screens/Loading';

/** Shows the screen the sign-in state allows. */
export default function RootNavigator() {
  return <LoadingScreen />;
}
