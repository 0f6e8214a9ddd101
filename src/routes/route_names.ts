/** The shell route: the signed-in layout around the three tab screens, in a nested navigator. */
export const SHELL_ROUTE = 'shell';

/** The tab screens, which live in the shell's navigator. */
export const SHELL_PATHS = ['/protected/home', '/protected/records', '/protected/membershipHome'] as const;

export type ShellPath = (typeof SHELL_PATHS)[number];

export function isShellPath(path: string): path is ShellPath {
  return (SHELL_PATHS as readonly string[]).includes(path);
}

/** What a route carries besides its name; never written into the address. */
export interface RouteParams {
  extra?: unknown;
  /** Set by `push`; the pushed page hands its result back through it. */
  resultId?: string;
}
