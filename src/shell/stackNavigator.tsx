/** The app's stack navigator: the native stack on the phones (the web has its own, `.web.tsx`). */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
