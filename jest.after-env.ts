// Every test starts with empty device storage, so no stored session leaks from one test into the next.
import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});
