// The navigation library alone, on the stack navigator the Android app uses: the reference point
// for what the app's own code adds to start-up.
import { createStackNavigator } from '@react-navigation/stack';

import { registerNavOnly } from '../navOnly';

registerNavOnly(createStackNavigator());
