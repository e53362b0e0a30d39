declare const safeBrand: unique symbol;

/** Markup known to be safe: built by `html` or declared trusted with `raw`. */
export interface SafeHtml {
  readonly [safeBrand]: true;
  readonly markup: string;
}

type HtmlValue = SafeHtml | string | number | boolean | null | undefined | readonly HtmlValue[];

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#039;");
}

export function raw(markup: string): SafeHtml {
  return { markup } as SafeHtml;
}

function isSafe(value: unknown): value is SafeHtml {
  return typeof value === "object" && value !== null && "markup" in value && !Array.isArray(value);
}

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return "";
  if (Array.isArray(value)) return value.map(render).join("");
  if (isSafe(value)) return value.markup;
  return escapeHtml(String(value));
}

/** Tagged template: every interpolated value is escaped unless it is already `SafeHtml`. */
export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  let markup = strings[0] ?? "";
  values.forEach((value, index) => {
    markup += render(value) + (strings[index + 1] ?? "");
  });
  return raw(markup);
}
