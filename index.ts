/*
 * Starts the app by registering AppRoot as its root component.
 */
import { registerRootComponent } from "expo";

import { AppRoot } from "./app/app/AppRoot";

registerRootComponent(AppRoot);
