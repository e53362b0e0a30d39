/*
 * Mounts the shared account form on `#app`, configured by `LOGIN_FORM`.
 */
import { browserPlatform } from "../platform/browser";
import { LOGIN_FORM, mountAccountForm } from "../screens/account-forms";

mountAccountForm(document.getElementById("app"), browserPlatform(), LOGIN_FORM);
