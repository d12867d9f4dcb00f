import type { RouteModule } from '../context';
import { success } from '../http/envelope';
import { matchesPath, pathOf } from '../http/paths';
import { defineSlice } from '../state/state';

/** One app request as it reached the sandbox: enough for a test to count what was sent and read its body. */
export interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
  at: string;
}

// Kept with the state, so a reset empties it.
const journalSlice = defineSlice('requestJournal', (): JournalEntry[] => []);
const MAX_ENTRIES = 2000;
const SECRET_FIELD = /pass|pin|token/i;

/** The body with every secret field blanked, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, SECRET_FIELD.test(name) ? '***' : withoutSecrets(field)]));
}

/**
 * Every request to the app's endpoints ("/api/..."), in arrival order, for tests and demos:
 * GET /__sandbox/requests lists them; `path` keeps those matching a pattern ("*" is one segment)
 * and `method` those of one method. Headers are never kept, and secret fields of a body are blanked.
 */
export const requestJournalRoutes: RouteModule = (app, context) => {
  app.addHook('preHandler', async (request) => {
    const path = pathOf(request.url);
    if (!path.startsWith('/api/')) return;
    const journal = context.state.slice(journalSlice);
    journal.push({ method: request.method, path, body: withoutSecrets(request.body ?? null), at: new Date().toISOString() });
    if (journal.length > MAX_ENTRIES) journal.splice(0, journal.length - MAX_ENTRIES);
  });

  app.get<{ Querystring: { path?: string; method?: string } }>('/__sandbox/requests', async (request) => {
    const { path, method } = request.query;
    const entries = context.state
      .slice(journalSlice)
      .filter((entry) => (path === undefined || matchesPath(path, entry.path)) && (method === undefined || entry.method === method.toUpperCase()));
    return success(entries);
  });
};
