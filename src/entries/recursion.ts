/*
 * Starts the recursion screen on `#app` with browser-backed services.
 */
import { browserPlatform } from "../platform/browser";
import { mountRecursion } from "../screens/recursion";

mountRecursion(document.getElementById("app"), browserPlatform());
