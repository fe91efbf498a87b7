import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SportRatingParamList } from '../../../routes/routeParams';
import SelectRatingSport from './SelectRatingSport';
import SelectValuation from './SelectValuation';
import SelectValuationSystem from './SelectValuationSystem';

const Stack = createNativeStackNavigator<SportRatingParamList>();

// Each step slides in from the right over the one before; there is no swipe back.
const stepOptions = { headerShown: false, animation: 'slide_from_right', gestureEnabled: false } as const;

/** The self-rating wizard: sport, rating system, level. */
export default function SportRatingNavigator() {
  return (
    <Stack.Navigator initialRouteName="SelectSport" screenOptions={stepOptions}>
      <Stack.Screen name="SelectSport" component={SelectRatingSport} />
      <Stack.Screen name="SelectValuationSystem" component={SelectValuationSystem} />
      <Stack.Screen name="SelectValuation" component={SelectValuation} />
    </Stack.Navigator>
  );
}
