import { buildJavaCatalogue } from "../catalogue/java";
import { browserPlatform } from "../platform/browser";
import { start } from "../player/mission-player";

start(document.getElementById("app"), browserPlatform(), buildJavaCatalogue());
