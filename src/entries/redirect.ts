// The page's refresh directive covers browsers where this does not run.
const target = document.getElementById("app")?.dataset.target;
if (target) window.location.replace(target);
