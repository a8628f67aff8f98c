// The build that `--against` compares with: a built web root given as a folder, or a commit of
// this repository, which is then built once into a folder of the system's temporary files (kept
// for the next run, by commit) with this checkout's installed packages.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, rm, symlink } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { projectRoot } from "../build/paths.ts";

const isBuilt = (folder: string) => existsSync(path.join(folder, "playground", "index.html"));

/** The built web root (a www/ folder) of `given`: a folder, or a commit, branch or tag. */
export async function referenceBuild(given: string): Promise<string> {
  if (isBuilt(given)) return path.resolve(given);
  const run = (command: string, args: string[], cwd = projectRoot) =>
    execFileSync(command, args, { cwd, encoding: "utf8", stdio: ["ignore", "pipe", "inherit"] }).trim();
  const commit = run("git", ["rev-parse", "--verify", `${given}^{commit}`]);
  const checkout = path.join(os.tmpdir(), `tinkerlet-reference-${commit.slice(0, 12)}`);
  const built = path.join(checkout, "www");
  if (isBuilt(built)) return built;
  await rm(checkout, { recursive: true, force: true });
  await mkdir(checkout, { recursive: true });
  execFileSync("sh", ["-c", `git archive ${commit} | tar -x -C "${checkout}"`], { cwd: projectRoot });
  await symlink(path.join(projectRoot, "node_modules"), path.join(checkout, "node_modules"));
  process.stderr.write(`… building ${given} (${commit.slice(0, 12)}) in ${checkout}\n`);
  run("npx", ["tsx", "build/index.ts"], checkout);
  if (!isBuilt(built)) throw new Error(`Building ${given} left no web root in ${built}.`);
  return built;
}
