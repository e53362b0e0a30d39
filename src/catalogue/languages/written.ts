import type { Mission } from "../../content/types";

/** Hand-written missions by track id and topic position (counted from 0). */
export const WRITTEN_TOPIC_MISSIONS: Readonly<Record<string, readonly (Mission[] | undefined)[]>> = {};
