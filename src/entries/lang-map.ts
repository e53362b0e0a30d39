import { browserPlatform } from "../platform/browser";
import { mountLangMap } from "../screens/lang-map";

mountLangMap(document.getElementById("app"), browserPlatform());
