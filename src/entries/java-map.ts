/*
 * Starts the Java map on `#app` with browser-backed services.
 */
import { browserPlatform } from "../platform/browser";
import { mountJavaMap } from "../screens/java-map";

mountJavaMap(document.getElementById("app"), browserPlatform());
