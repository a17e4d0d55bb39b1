// The navigation library alone, on the native stack: the lighter reference point on the web.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registerNavOnly } from '../navOnly';

registerNavOnly(createNativeStackNavigator());
