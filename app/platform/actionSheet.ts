// The platform's sheet of choices: the provider goes around the app, and a component asks for a
// sheet through the hook.
export { ActionSheetProvider, useActionSheet } from "@expo/react-native-action-sheet";
