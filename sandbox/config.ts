export const DEFAULT_PORT = 4300;
export const DEFAULT_HOST = '0.0.0.0';

export interface ListenConfig {
  port: number;
  host: string;
}

/** SANDBOX_PORT and SANDBOX_HOST, with fixed defaults; a port that is not a port is refused. */
export function listenConfigFromEnv(env: Readonly<Record<string, string | undefined>>): ListenConfig {
  const rawPort = env.SANDBOX_PORT?.trim();
  const port = rawPort ? Number(rawPort) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`SANDBOX_PORT must be a port number, not "${rawPort}"`);
  return { port, host: env.SANDBOX_HOST?.trim() || DEFAULT_HOST };
}
