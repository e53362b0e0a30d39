import { browserPlatform } from "../platform/browser";
import { mountProgress } from "../screens/progress";
import { SETTINGS } from "../settings";

/** The progress page on the site's public address when one is set (and sound), else this page. */
function pageUrl(): string {
  if (!SETTINGS.siteUrl) return window.location.href;
  try {
    return new URL("progresso.html", SETTINGS.siteUrl.replace(/\/?$/, "/")).href;
  } catch {
    return window.location.href;
  }
}

mountProgress(document.getElementById("app"), browserPlatform(), {
  pageUrl: pageUrl(),
  hash: window.location.hash,
  now: () => new Date(),
  saveFile(name, text) {
    const link = document.createElement("a");
    link.href = `data:application/json;charset=utf-8,${encodeURIComponent(text)}`;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
  },
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
});

// A progress link pasted over this page's own address changes only the fragment.
window.addEventListener("hashchange", () => window.location.reload());
