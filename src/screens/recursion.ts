/*
 * Runs a three-stage lesson on recursion inside one container: an explanation, a factorial
 * question and a congratulation page. The render functions only build markup. The mount function
 * holds the typed answer, swaps the container's content and puts the input and submit listeners on
 * the container itself, so they outlive each swap. Control moves forward on the accept action and
 * then on a right submission, which also records the lesson in the legacy list through the
 * platform's storage.
 */
import { focusHeading, onAction } from "../dom";
import { html, type SafeHtml } from "../html";
import type { Platform } from "../platform/types";
import { addToLegacyList } from "../progress/store";
import { routeHref } from "../routes";
import { SETTINGS } from "../settings";

/**
 * The same three words are written as data-stage on the root element of the matching screen, so
 * renaming one means changing both places.
 */
export type RecursionStage = "intro" | "challenge" | "success";

export const RECURSION_ID = "recursion";

/**
 * Compares the raw text exactly: "6" (3 × 2 × 1) and lowercase "seis" pass, while " 6" or "Seis"
 * do not, because neither this function nor the submit handler trims or changes case.
 */
export const isRightAnswer = (answer: string): boolean => answer === "6" || answer === "seis";

/**
 * Built once when the module loads and shared by the first two stages; the last stage carries its
 * own links instead.
 */
const backButton = html`<a class="back-link" href="${routeHref("menu")}">← Voltar</a>`;

function renderIntro(): SafeHtml {
  return html`<div class="screen" data-stage="intro">
    ${backButton}
    <div class="stage-icon" aria-hidden="true">🪞</div>
    <h1 class="stage-heading" tabindex="-1">Recursão: O Espelho Infinito</h1>
    <section class="panel" aria-labelledby="what-heading">
      <h2 id="what-heading" class="panel-title">O que é recursão?</h2>
      <p>Pense em dois espelhos, um de frente para o outro: cada um mostra o outro, que mostra o primeiro de novo, numa imagem dentro da imagem. Recursão é assim: uma função que chama a si mesma.</p>
    </section>
    <section class="panel panel-accent" aria-label="Exemplo">
      <p><strong>Exemplo:</strong> contagem regressiva de 5 até 1.</p>
      <p class="code-line">5 → 4 → 3 → 2 → 1 → 🚀</p>
    </section>
    <pre class="code-block"><code>funcao contagem(n):
    se n == 0:
        mostrar "🚀"
        parar
    mostrar n
    contagem(n - 1)</code></pre>
    <section class="panel" aria-labelledby="parts-heading">
      <h2 id="parts-heading" class="panel-title">As três partes importantes</h2>
      <ul class="learn-list">
        <li>1. Caso base: a condição que faz a função parar.</li>
        <li>2. Chamada recursiva: a função chama a si mesma.</li>
        <li>3. Progresso: cada chamada chega mais perto do caso base.</li>
      </ul>
    </section>
    <p class="warning-line">⚠️ Sempre é preciso uma condição de parada, senão a função se chama para sempre.</p>
    <button type="button" class="btn btn-primary" data-action="accept">Aceitar Desafio 🚀</button>
  </div>`;
}

/**
 * The answer is written back into the field, so drawing this stage again would keep what was
 * typed; on first entry it is an empty string.
 */
function renderChallenge(answer: string): SafeHtml {
  return html`<div class="screen" data-stage="challenge">
    ${backButton}
    <div class="stage-icon" aria-hidden="true">🧮</div>
    <h1 class="stage-heading" tabindex="-1">Calcule o Fatorial</h1>
    <p>Dada a função recursiva:</p>
    <pre class="code-block"><code>funcao fatorial(n):
    se n == 1:
        retornar 1
    retornar n × fatorial(n - 1)</code></pre>
    <p>Qual o resultado de:</p>
    <pre class="code-block"><code>fatorial(3)</code></pre>
    <p class="hint">💡 Dica: fatorial(3) = 3 × fatorial(2) = 3 × 2 × fatorial(1) = 3 × 2 × 1</p>
    <form class="answer-form" data-form="answer">
      <label class="sr-only" for="answer">Resposta</label>
      <input id="answer" class="text-input" type="text" autocomplete="off" placeholder="Digite o resultado" value="${answer}" />
      <button type="submit" class="btn btn-primary">✅ Verificar</button>
    </form>
  </div>`;
}

/**
 * An empty apkUrl is falsy, so the download link gives way to an empty string and only the home
 * link remains in that row.
 */
function renderSuccess(apkUrl: string): SafeHtml {
  return html`<div class="screen" data-stage="success">
    <div class="stage-icon" aria-hidden="true">🏆</div>
    <h1 class="stage-heading" tabindex="-1">Parabéns, Mestre!</h1>
    <p class="center-text">Você completou TODAS as missões! 🎉</p>
    <p class="center-text">Recursão é um conceito avançado e você dominou! 🪞</p>
    <section class="panel" aria-labelledby="learned-heading">
      <h2 id="learned-heading" class="panel-title">📚 Aprendizado:</h2>
      <ul class="learn-list">
        <li>✓ Recursão é uma função que chama a si mesma.</li>
        <li>✓ Todo caso recursivo precisa de um caso base para parar.</li>
        <li>✓ Serve para problemas que se repetem em escala menor.</li>
        <li>✓ Exemplos de uso: fatorial, Fibonacci e árvores.</li>
      </ul>
    </section>
    <div class="panel panel-accent achievement">
      <p class="achievement-title">🌟 Conquista Desbloqueada!</p>
      <p class="achievement-name">Programador Espacial Completo</p>
    </div>
    <a class="btn btn-primary" href="${routeHref("menu")}">Ver Todas as Conquistas 🗺️</a>
    <div class="actions">
      <a class="btn btn-primary btn-glow" href="${routeHref("index")}">▶ Ir para Home</a>
      ${apkUrl ? html`<a class="btn btn-secondary" href="${apkUrl}" download>⬇️ Baixar APK para Android</a>` : ""}
    </div>
  </div>`;
}

/**
 * A null container ends the call before anything is drawn or wired. The default address applies
 * only when the argument is omitted or undefined; an explicit empty string is kept and hides the
 * download link.
 */
export function mountRecursion(app: HTMLElement | null, env: Platform, apkUrl: string = SETTINGS.apkUrl): void {
  if (!app) return;
  let answer = "";
  const show = (view: SafeHtml, focus: boolean) => {
    app.innerHTML = view.markup;
    if (focus) focusHeading(app);
  };
  // The first drawing leaves focus alone. Later ones move it to the new heading, because replacing
  // innerHTML removes the button or field that had it.
  show(renderIntro(), false);
  onAction(app, {
    accept() {
      show(renderChallenge(answer), true);
    },
  });
  // Input events bubble, so listening on the container works even though the field does not exist
  // until the challenge is drawn.
  app.addEventListener("input", (event) => {
    if (event.target instanceof HTMLInputElement && event.target.id === "answer") answer = event.target.value;
  });
  app.addEventListener("submit", (event) => {
    // Without this the browser would submit the form itself and load a page, losing the typed
    // answer and the stage.
    event.preventDefault();
    // A wrong answer returns before any redraw, so the form and its text stay in place for another
    // try.
    if (!isRightAnswer(answer)) {
      env.dialogs.alert("❌ Pense: fatorial(3) = 3 × 2 × 1");
      return;
    }
    show(renderSuccess(apkUrl), true);
    addToLegacyList(env.storage, RECURSION_ID);
  });
}
