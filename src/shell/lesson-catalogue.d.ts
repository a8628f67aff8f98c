// The lesson catalogue, made by the build from the lesson sources.
declare module "virtual:lesson-catalogue" {
  import type { CatalogueEntry } from "../../content/catalogue.ts";

  export const lessons: readonly CatalogueEntry[];
}
