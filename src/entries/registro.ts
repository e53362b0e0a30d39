/*
 * Mounts the shared account form on `#app`, configured by `REGISTER_FORM`.
 */
import { browserPlatform } from "../platform/browser";
import { mountAccountForm, REGISTER_FORM } from "../screens/account-forms";

mountAccountForm(document.getElementById("app"), browserPlatform(), REGISTER_FORM);
