import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation handle of the calling screen: navigate, go back, reach the parent navigator. */
export function useStackNavigation<
  ParamList extends ParamListBase = ParamListBase,
>(): NativeStackNavigationProp<ParamList> {
  return useNavigation<NativeStackNavigationProp<ParamList>>();
}
