/*
 * Starts the language map with the track definition loaders; `void` leaves the result unawaited.
 */
import { LANGUAGE_DEFINITION_FILES } from "../catalogue/languages/bundled";
import { browserPlatform } from "../platform/browser";
import { mountLangMap } from "../screens/lang-map";

void mountLangMap(document.getElementById("app"), browserPlatform(), LANGUAGE_DEFINITION_FILES);
