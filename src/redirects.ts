/** Older addresses of the language tracks, each passing on to its track's map. */
export const REDIRECTS: readonly { route: string; lang: string; name: string }[] = [
  { route: "javascript_trilha", lang: "js", name: "JavaScript" },
  { route: "python_trilha", lang: "python", name: "Python" },
  { route: "c_trilha", lang: "c", name: "C" },
  { route: "cpp_trilha", lang: "cpp", name: "C++" },
  { route: "csharp_trilha", lang: "csharp", name: "C#" },
  { route: "php_trilha", lang: "php", name: "PHP" },
  { route: "kotlin_trilha", lang: "kotlin", name: "Kotlin" },
  { route: "go_trilha", lang: "go", name: "Go (Golang)" },
  { route: "html_trilha", lang: "html", name: "HTML" },
  { route: "css_trilha", lang: "css", name: "CSS" },
  { route: "sql_trilha", lang: "sql", name: "SQL" },
];
