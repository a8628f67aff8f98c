// The names of the build's ready replies (see ../shared/ready-reply-protocol.ts).
declare module "virtual:ready-replies" {
  export const readyNames: readonly string[];
}
