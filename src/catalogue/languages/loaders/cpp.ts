import type { Mission } from "../../../content/types";

/** This track's written missions, one chunk per topic (read by the bundle only). */
export const files = import.meta.glob<Mission[]>("../missions/cpp/*.ts", { import: "missions" });
