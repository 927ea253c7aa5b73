/** One stage of the content build. Stages run in ascending `order`; each writes under `ctx.genDir`. */
export interface ContentContext {
  /** Absolute path of gen/, the folder Vite serves and the headless runtime reads bundles from. */
  genDir: string;
  /** Absolute path of the repository root. */
  rootDir: string;
}

export interface ContentStep {
  name: string;
  order: number;
  /** Files outside gen/ that the stage writes (relative to the root), so a missing one forces a rebuild. */
  outputs?: string[];
  run(ctx: ContentContext): void | Promise<void>;
}
