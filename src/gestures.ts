// The gesture library sets itself up on phones before anything else is read.
import 'react-native-gesture-handler';
