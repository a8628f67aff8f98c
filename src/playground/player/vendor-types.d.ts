// Packages without type declarations of their own; the player only hands them on.
declare module "prop-types" {
  const PropTypes: Record<string, unknown>;
  export default PropTypes;
}

declare module "regenerator-runtime" {
  const runtime: object;
  export default runtime;
}
