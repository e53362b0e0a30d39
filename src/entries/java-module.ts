/*
 * Starts a Java module's screen with its mission loaders; `void` leaves the result unawaited.
 */
import { JAVA_MISSION_FILES } from "../catalogue/java/bundled";
import { browserPlatform } from "../platform/browser";
import { mountJavaModule } from "../screens/java-module";

void mountJavaModule(document.getElementById("app"), browserPlatform(), JAVA_MISSION_FILES);
