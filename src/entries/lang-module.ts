import { browserPlatform } from "../platform/browser";
import { mountLangModule } from "../screens/lang-module";

mountLangModule(document.getElementById("app"), browserPlatform());
