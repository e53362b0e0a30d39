/**
 * Deployment settings. Each default can be replaced at build time by the environment
 * variable named beside it (Vite exposes VITE_* variables to the pages).
 */
const env = import.meta.env ?? {};

const text = (value: string | undefined, fallback: string): string =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

export const DEFAULT_LOGO_URL = "logo.svg";

export interface Credits {
  institution: string;
  shift: string;
  course: string;
  discipline: string;
  teacher: string;
  teacherRole: string;
  developers: string[];
}

export const SETTINGS = {
  /** VITE_API_BASE_URL: the game API, by default this site's own /api/jogo. */
  apiBaseUrl: text(env.VITE_API_BASE_URL, "/api/jogo"),
  /**
   * VITE_APK_URL: the Android package's download address. The build sets it to a package
   * found under public/downloads/ when none is given; empty when the build has none.
   */
  apkUrl: text(env.VITE_APK_URL, ""),
  /**
   * VITE_SITE_URL: the site's public address, which progress links to another device
   * point at; by default the page's own address (inside the app shell that is a local one).
   */
  siteUrl: text(env.VITE_SITE_URL, ""),
  /** VITE_LOGO_URL: the logo picture, also the home screen's icon. */
  logoUrl: text(env.VITE_LOGO_URL, DEFAULT_LOGO_URL),
  credits: {
    institution: text(env.VITE_CREDIT_INSTITUTION, "Escola Tecnica Quivora"),
    shift: text(env.VITE_CREDIT_SHIFT, "Turma da manha"),
    course: text(env.VITE_CREDIT_COURSE, "Tecnico em Informatica"),
    discipline: text(env.VITE_CREDIT_DISCIPLINE, "Logica de Programacao"),
    teacher: text(env.VITE_CREDIT_TEACHER, "Profa. Helena Duarte"),
    teacherRole: text(env.VITE_CREDIT_TEACHER_ROLE, "Orientadora do projeto"),
    /** VITE_CREDIT_DEVELOPERS: names separated by commas. */
    developers: text(env.VITE_CREDIT_DEVELOPERS, "Rafael Moreira, Camila Nunes")
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== ""),
  } satisfies Credits,
};
