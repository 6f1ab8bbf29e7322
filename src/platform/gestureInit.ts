// Loads the gesture layer; imported first by the entry.
import 'react-native-gesture-handler';
