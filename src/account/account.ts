/*
 * Connects the account controls of a page to stored login state and to the game API.
 * `activateAccount` looks for four trigger elements and wires only the groups it finds, so one
 * function serves several screens. Register and login share `wireCredentials`, which runs a
 * `CredentialsFlow` object holding what differs between them. The name saved under `USERNAME_KEY`
 * is the shared state: a successful flow writes it, `checkLoginStatus` and the score upload read
 * it, and logout removes it. The element lookups happen once, at wiring time, so the markup must
 * exist before `activateAccount` runs.
 */
import type { Platform } from "../platform/types";
import { routeHref } from "../routes";
import { enviarPontuacaoParaAPI, type GameApi, USERNAME_KEY } from "./api";

export const SUCCESS_COLOR = "#4CAF50";
export const FAILURE_COLOR = "#FF5555";
const REDIRECT_DELAY_MS = 1500;

/**
 * A missing element is accepted, so callers can pass the result of `getElementById` unchecked. The
 * text goes in as `textContent`, so markup inside a server reply shows as plain characters.
 */
export function exibirMensagem(element: HTMLElement | null, text: string, success = true): void {
  if (!element) return;
  element.textContent = text;
  element.style.color = success ? SUCCESS_COLOR : FAILURE_COLOR;
}

/**
 * The views are switched from storage alone, with no request to the API. Each element may be null
 * and is then skipped by itself, so a page with only some of the views still works.
 */
export function checkLoginStatus(
  env: Pick<Platform, "storage">,
  loggedOutView: HTMLElement | null,
  loggedInView: HTMLElement | null,
  usernameDisplay: HTMLElement | null,
): void {
  const user = env.storage.get(USERNAME_KEY);
  // A missing name and an empty one both count as logged out.
  if (user) {
    if (loggedOutView) loggedOutView.hidden = true;
    if (loggedInView) loggedInView.hidden = false;
    if (usernameDisplay) usernameDisplay.textContent = `Olá, ${user}!`;
  } else {
    // Both views are set in both branches, so the result doesn't depend on what the markup had
    // hidden at first.
    if (loggedOutView) loggedOutView.hidden = false;
    if (loggedInView) loggedInView.hidden = true;
  }
}

/** The first decimal number in a text ("12,5 s" gives 12); 0 when there is none. */
export function parseElapsedSeconds(text: string): number {
  // The pattern takes no sign, so the result can't be negative: "Tempo: 12.5s" gives 12.5 and "-3"
  // gives 3. A trailing dot is allowed, and "12." still converts to 12.
  const match = /\d+(\.\d*)?/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** Calls `action` on a press of the trigger; inside a form, on its submission (Enter included). */
function onPress(trigger: HTMLElement, action: () => void): void {
  const form = trigger.closest("form");
  if (form) {
    // Listening to the form rather than the trigger is what catches Enter in a field. Without
    // `preventDefault` the browser would submit the form itself and leave the page while the
    // request is still running.
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      action();
    });
  } else {
    trigger.addEventListener("click", action);
  }
}

/**
 * What differs between registering and logging in. `send` resolves to the server's text, and
 * `succeeded` judges that text, because `post` turns an HTTP error status into a resolved string
 * instead of a rejection.
 */
interface CredentialsFlow {
  emptyMessage: string;
  waitingMessage: string;
  send(api: GameApi, username: string, password: string): Promise<string>;
  succeeded(result: string): boolean;
  successMessage(username: string): string;
  failureMessage(result: string): string;
}

const REGISTER: CredentialsFlow = {
  emptyMessage: "Preencha todos os campos.",
  waitingMessage: "Processando registro...",
  send: (api, username, password) => api.registrarUsuario(username, password),
  // Either phrase is enough, and the match is case-sensitive: "Registro efetuado" passes,
  // "registro efetuado" does not. A change in the server's wording has to be matched here.
  succeeded: (result) => result.includes("Sucesso") || result.includes("Registro efetuado"),
  successMessage: () => "SUCESSO! Usuário criado. Redirecionando...",
  failureMessage: (result) => `FALHA no Registro: ${result}`,
};

const LOGIN: CredentialsFlow = {
  emptyMessage: "Preencha o Nome de Usuário e a Senha.",
  waitingMessage: "Verificando credenciais...",
  send: (api, username, password) => api.fazerLogin(username, password),
  succeeded: (result) => result.includes("Sucesso"),
  successMessage: (username) => `SUCESSO! Bem-vindo ${username}. Redirecionando...`,
  failureMessage: () => "FALHA no Login: Usuário ou Senha incorretos.",
};

/**
 * Both flows look up the same three ids, so a screen holding both triggers would share its fields
 * and its status line between them. `flow` supplies the texts and the call, while this function
 * keeps the order: check, wait message, send, judge, store, redirect.
 */
function wireCredentials(root: Document, trigger: HTMLElement, flow: CredentialsFlow, api: GameApi, env: Platform) {
  const nameInput = root.getElementById("username") as HTMLInputElement | null;
  const passwordInput = root.getElementById("password") as HTMLInputElement | null;
  const status = root.getElementById("mensagem");
  onPress(trigger, async () => {
    // Values are read at each press, not at wiring time. A missing input counts as an empty one
    // and ends in `emptyMessage`. Both flows trim the password too, so the text sent at login
    // matches the text sent at registration.
    const username = (nameInput?.value ?? "").trim();
    const password = (passwordInput?.value ?? "").trim();
    if (username === "" || password === "") {
      exibirMensagem(status, flow.emptyMessage, false);
      return;
    }
    exibirMensagem(status, flow.waitingMessage, true);
    // `onPress` ignores the promise of this handler, so a failed request has to be caught here or
    // it would end as an unhandled rejection.
    try {
      const result = await flow.send(api, username, password);
      if (flow.succeeded(result)) {
        exibirMensagem(status, flow.successMessage(username), true);
        // The name is stored before the redirect is scheduled, so that `checkLoginStatus` can find
        // it on the next screen. Registration takes this path as well and therefore leaves the new
        // user logged in.
        env.storage.set(USERNAME_KEY, username);
        // The 1500 ms wait leaves the success message readable before the page changes.
        env.timer(REDIRECT_DELAY_MS, () => env.navigation.go(routeHref("index")));
      } else {
        exibirMensagem(status, flow.failureMessage(result), false);
      }
    } catch (error) {
      // Reached when the transport fails and also when `resolveApiBase` refuses the address, since
      // `post` is async and its throw arrives as a rejection.
      env.log.error(`Erro na conexão com a API: ${String(error)}`);
      exibirMensagem(status, "ERRO: Não foi possível conectar ao servidor.", false);
    }
  });
}

/**
 * Wires each account group whose trigger control is on the screen: the account panel,
 * register, login and the score control. A screen without triggers gets nothing.
 */
export function activateAccount(root: Document, env: Platform, api: GameApi): void {
  const byId = (id: string) => root.getElementById(id);

  const registerTop = byId("btn-registrar-top");
  // This one button stands for the whole account panel: without it the login and logout buttons
  // get no listeners and the views are not switched.
  if (registerTop) {
    const logout = byId("btn-logout");
    checkLoginStatus(env, byId("logged-out-view"), byId("logged-in-view"), byId("username-display"));
    registerTop.addEventListener("click", () => env.navigation.go(routeHref("registro")));
    byId("btn-login-top")?.addEventListener("click", () => env.navigation.go(routeHref("login")));
    logout?.addEventListener("click", () => {
      // The name must be gone before the reload, because the reloaded page decides which view to
      // show from storage.
      env.storage.remove(USERNAME_KEY);
      env.dialogs.alert("Sessão encerrada com sucesso!");
      env.navigation.reload();
    });
  }

  const register = byId("btn-finalizar-registro");
  if (register) wireCredentials(root, register, REGISTER, api, env);

  const login = byId("btn-finalizar-login");
  if (login) wireCredentials(root, login, LOGIN, api, env);

  const finish = byId("btn-finalizar-fase");
  if (finish) {
    const elapsed = byId("tempo-atual");
    finish.addEventListener("click", () => {
      // The element is found once but its text is read at each click, so a timer has to update
      // this same element rather than replace it. A missing element gives 0 and ends in the alert
      // below.
      const seconds = parseElapsedSeconds(elapsed?.textContent ?? "");
      if (seconds > 0) {
        // `void` marks the promise as deliberately not awaited. That works because
        // `enviarPontuacaoParaAPI` catches a failed API call and reports it itself.
        void enviarPontuacaoParaAPI(seconds, api, {
          storage: env.storage,
          log: env.log,
          // The arrow keeps `env.dialogs` as the receiver of `alert`; passing the method bare
          // would lose its `this`.
          alert: (text) => env.dialogs.alert(text),
        });
      } else {
        env.dialogs.alert("Tempo inválido ou zerado.");
      }
    });
  }
}
