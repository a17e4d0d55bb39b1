// The stack's swipe-back gesture on phones needs the gesture handler loaded first.
import 'react-native-gesture-handler';
