import { browserPlatform } from "../platform/browser";
import { mountProgress } from "../screens/progress";
import { SETTINGS } from "../settings";

mountProgress(document.getElementById("app"), browserPlatform(), {
  pageUrl: SETTINGS.siteUrl ? new URL("progresso.html", SETTINGS.siteUrl).href : window.location.href,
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
