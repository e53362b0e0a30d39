/**
 * Where a module's written missions live, as a path from the catalogue folder: the key
 * under which both the bundler's loaders and the Node tools' loaders find the file.
 */
export const javaModuleFile = (moduleId: string): string => `./java/modules/${moduleId}.ts`;

/** A language topic's file: "./languages/missions/go/03.ts" for the third Go module. */
export const topicFile = (trackId: string, position: number): string =>
  `./languages/missions/${trackId}/${String(position).padStart(2, "0")}.ts`;

/** A language track's definition: "./languages/tracks/go.ts". */
export const trackFile = (trackId: string): string => `./languages/tracks/${trackId}.ts`;
