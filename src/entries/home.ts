import { activateAccount } from "../account/account";
import { createGameApi } from "../account/api";
import { browserPlatform } from "../platform/browser";
import { mountHome } from "../screens/home";
import { wireInstallOffer } from "../screens/install";
import { SETTINGS } from "../settings";

const env = browserPlatform();
const app = document.getElementById("app");
mountHome(app);
if (app) wireInstallOffer(app, window);
// The home screen carries no account panel; a host page that adds one, or the score
// control, is wired here.
activateAccount(document, env, createGameApi(env, SETTINGS.apiBaseUrl));
