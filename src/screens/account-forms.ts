/*
 * Draws the registration and login screens from one shared template and then starts the account
 * logic on them. The two screens differ only in a FormCopy, which supplies the texts, the submit
 * button's id, the link to the other form and the password hint. mountAccountForm puts the markup
 * in place first and then hands over the document with an API client.
 */
import { activateAccount } from "../account/account";
import { createGameApi } from "../account/api";
import { html, type SafeHtml } from "../html";
import type { Platform } from "../platform/types";
import { routeHref } from "../routes";
import { SETTINGS } from "../settings";

/**
 * The submit id is limited to two literals, so a mistyped id fails type checking.
 */
interface FormCopy {
  heading: string;
  intro: string;
  submitId: "btn-finalizar-registro" | "btn-finalizar-login";
  submitLabel: string;
  otherLabel: string;
  otherRoute: string;
  passwordAutocomplete: "new-password" | "current-password";
}

export const REGISTER_FORM: FormCopy = {
  heading: "Criar conta",
  intro: "Escolha um nome de usuário e uma senha para guardar seus tempos.",
  submitId: "btn-finalizar-registro",
  submitLabel: "Registrar",
  otherLabel: "Já tenho conta",
  otherRoute: "login",
  passwordAutocomplete: "new-password",
};

export const LOGIN_FORM: FormCopy = {
  heading: "Entrar",
  intro: "Use o nome de usuário e a senha da sua conta.",
  submitId: "btn-finalizar-login",
  submitLabel: "Entrar",
  otherLabel: "Criar conta",
  otherRoute: "registro",
  passwordAutocomplete: "current-password",
};

/**
 * The novalidate attribute turns off the browser's own checks on submit, and the empty status line
 * announces text placed in it to screen readers.
 */
export function renderAccountForm(copy: FormCopy): SafeHtml {
  return html`<div class="screen form-page">
    <a class="back-link" href="${routeHref("index")}">⬅ Voltar para Home</a>
    <h1 class="stage-heading">${copy.heading}</h1>
    <p class="center-text">${copy.intro}</p>
    <form class="account-form" novalidate>
      <label class="field-label" for="username">Nome de usuário</label>
      <input id="username" class="text-input" type="text" name="username" autocomplete="username" autocapitalize="none" spellcheck="false" maxlength="64" />
      <label class="field-label" for="password">Senha</label>
      <input id="password" class="text-input" type="password" name="password" autocomplete="${copy.passwordAutocomplete}" maxlength="256" />
      <p id="mensagem" class="status-line" role="status" aria-live="polite"></p>
      <div class="actions">
        <button id="${copy.submitId}" type="submit" class="btn btn-primary">${copy.submitLabel}</button>
        <a class="btn btn-secondary" href="${routeHref(copy.otherRoute)}">${copy.otherLabel}</a>
      </div>
    </form>
  </div>`;
}

export function mountAccountForm(app: HTMLElement | null, env: Platform, copy: FormCopy): void {
  if (!app) return;
  // Must come before activateAccount, which is given the document and not the form, so the fields
  // have to be in the page by then.
  app.innerHTML = renderAccountForm(copy).markup;
  activateAccount(document, env, createGameApi(env, SETTINGS.apiBaseUrl));
}
