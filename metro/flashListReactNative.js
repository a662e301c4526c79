// The list reads these few members of React Native. Re-exported by name, each comes from its own
// module of react-native-web, where the list's `require("react-native")` would load all of them.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from "react-native";
