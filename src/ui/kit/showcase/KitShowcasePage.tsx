import { Text, View } from 'react-native';

// Stand-in until the owning module lands.
export const KitShowcasePage = () => (
  <View testID="kit-showcase">
    <Text>Kit showcase</Text>
  </View>
);
