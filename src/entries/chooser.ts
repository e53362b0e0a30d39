/*
 * Hands the `#app` element, or null, and the browser platform to `mountChooser`.
 */
import { browserPlatform } from "../platform/browser";
import { mountChooser } from "../screens/chooser";

mountChooser(document.getElementById("app"), browserPlatform());
